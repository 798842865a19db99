import type { TestimonyEntry } from './types';

// In card order: odd positions fly in from the left, even ones from the right, so a new
// entry goes at the end rather than between two others.
export const testimonies: readonly TestimonyEntry[] = [
  {
    photo: require('../../assets/Testimony/1.png'),
    name: 'Ms. Hannah Whitlock',
    role: 'Head of Digital, Marbury Health Trust',
    quote:
      'Kestrova rebuilt our patient booking app in five months without a single day of downtime. Missed appointments fell by a fifth in the first quarter, and our clinics finally trust the schedule they see on screen.',
  },
  {
    photo: require('../../assets/Testimony/2.png'),
    name: 'Mr. Daniel Okafor',
    role: 'Chief Technology Officer, Fenwick Freight',
    quote:
      'We asked for a driver app and got a rethink of how our depots hand over work. The route planner now runs offline in the cab, and the Kestrova team still joins our Monday stand-up two years on.',
  },
  {
    photo: require('../../assets/Testimony/3.png'),
    name: 'Dr. Priya Raman',
    role: 'Director of Clinical Systems, Aldergate Clinics',
    quote:
      'Clinical software leaves no room for guesswork. Kestrova documented every decision, walked our compliance officers through the audit trail and delivered a records portal that passed external review at the first attempt.',
  },
  {
    photo: require('../../assets/Testimony/4.png'),
    name: 'Mr. Tomás Herrera',
    role: 'Founder and CEO, Quillpath Learning',
    quote:
      'As a start-up we needed a partner who would tell us what not to build. Kestrova cut our first release to the features that mattered, and we launched to forty schools a full term ahead of plan.',
  },
  {
    photo: require('../../assets/Testimony/5.png'),
    name: 'Ms. Sophie Laurent',
    role: 'Product Director, Maison Verlaine',
    quote:
      'Our boutique customers expect the app to feel as considered as the shop floor. The Paris team sweated every transition and every product photo, and mobile now brings in a third of our online sales.',
  },
  {
    photo: require('../../assets/Testimony/6.png'),
    name: 'Mr. James Calloway',
    role: 'VP Engineering, Brightwater Capital',
    quote:
      'Moving our trading dashboards to the cloud was a risk we had postponed for years. Kestrova planned the cut-over down to the minute, ran both systems side by side for a month and switched us on a quiet Sunday.',
  },
  {
    photo: require('../../assets/Testimony/7.png'),
    name: 'Ms. Aiko Tanaka',
    role: 'Head of Mobile, Lumen Play Studios',
    quote:
      'They brought our puzzle game from a shaky prototype to a steady sixty frames a second on five-year-old phones. Load times halved, and our store rating climbed from 3.8 to 4.6 within two updates.',
  },
  {
    photo: require('../../assets/Testimony/8.png'),
    name: 'Grace Adeyemi',
    role: 'Operations Manager, Northgate Logistics',
    quote:
      'Our warehouse staff were used to clipboards, so adoption worried me more than the code. Kestrova spent a week on the floor with them before writing a line, and the scanning app was in daily use within a fortnight.',
  },
  {
    photo: require('../../assets/Testimony/9.png'),
    name: 'Dr. Martin Eklund',
    role: 'Head of Research Data, Solvik Institute',
    quote:
      'Our researchers share terabytes of sensor data across three countries. The pipeline Kestrova designed turns overnight batch jobs into results by mid-morning, and it costs us less to run than the system it replaced.',
  },
  {
    photo: require('../../assets/Testimony/10.png'),
    name: 'Ms. Rachel Stein',
    role: 'Marketing Director, Copperline Media',
    quote:
      'Campaign reporting used to take my team two days every month. Kestrova connected our ad platforms into one dashboard, and now the numbers are ready before the client call instead of after it.',
  },
  {
    photo: require('../../assets/Testimony/11.png'),
    name: "Mr. Liam O'Donnell",
    role: 'IT Manager, Harbourside Retail Group',
    quote:
      'Forty stores, three point-of-sale systems and one very busy Christmas. Kestrova unified our stock data in time for the season, and for the first time our shelves and our web shop agreed on what we had.',
  },
  {
    photo: require('../../assets/Testimony/12.png'),
    name: 'Ms. Chloé Dubois',
    role: 'Chief Digital Officer, Crédit Ardenne',
    quote:
      'Security reviews in banking are long and unforgiving. Kestrova treated them as part of the design rather than a hurdle at the end, and our new mobile banking app went live with no critical findings.',
  },
  {
    photo: require('../../assets/Testimony/13.png'),
    name: 'Mr. Oliver Grant',
    role: 'Managing Director, Tallis & Finch Advertising',
    quote:
      'We pitch with interactive prototypes now, thanks to the toolkit Kestrova built for our studio. We have won four new accounts this year, and two of those clients said the prototype was what convinced them.',
  },
  {
    photo: require('../../assets/Testimony/14.png'),
    name: 'Ethan Morales',
    role: 'Co-founder, Parcelnest',
    quote:
      'Kestrova took our parcel-locker idea from a sketch on a napkin to a working network of smart lockers and an app to match. They were honest about costs from day one, which mattered more to us than anything.',
  },
  {
    photo: require('../../assets/Testimony/15.png'),
    name: 'Ms. Nadia Petrova',
    role: 'Head of Data, Cobalt Insights',
    quote:
      'The forecasting models were ours; making them usable by sales managers was the hard part. Kestrova built a clear, fast reporting layer on top, and weekly active users went from a handful to over six hundred.',
  },
];
