import { type ClientDraft, links } from './draft';

// Media and entertainment, banking, lending and insurance.
export const mediaFinanceClients: readonly ClientDraft[] = [
  {
    name: 'Redwing Radio',
    description:
      'Redwing runs five local radio stations. Listeners now stream every station in an Android and iOS app, rewind the live programme by up to two hours, catch up on shows as podcasts and send voice notes to the studio, which presenters play on air straight from their desk screen.',
    url: links(
      'https://www.redwingradio.example',
      'https://play.google.com/store/apps/details?id=example.redwing.listen',
      'https://apps.apple.com/app/id0000008823',
    ),
    features: [
      'Live streams of five stations with two-hour rewind',
      'Shows as podcasts after broadcast',
      'Voice notes from listeners to the studio',
      'Now-playing information and song history',
    ],
    highlights: ['Digital listening hours up 140%', '3,000 voice notes sent in a month'],
    technologies: 'Kotlin, Swift, Node.js, HLS, AWS',
  },
  {
    name: 'Silver Screen Cinemas',
    description:
      'Silver Screen runs 14 independent cinemas. We built the ticketing website and app where film fans choose their seats, order food to the seat and use a membership that gives every sixth film free. Programmers schedule screenings once and the listings appear on the site, in the app and on the foyer screens.',
    url: links('https://www.silverscreencinemas.example'),
    features: [
      'Seat selection and mobile tickets',
      'Food and drink ordered to the seat',
      'Membership with free films',
      'One schedule for web, app and foyer screens',
    ],
    highlights: [
      'Online ticket share up from 45% to 78%',
      'Food sales per visitor up 22%',
      '52,000 members',
    ],
    technologies: 'React Native, Node.js, PostgreSQL, Stripe',
  },
  {
    name: 'Inkwell Comics',
    description:
      'Inkwell publishes graphic novels and wanted readers to read them digitally. We built a reader that lays out each panel for a phone screen, a store for single issues and collections, and a subscription for the full back catalogue.',
    url: links('https://www.inkwellcomics.example'),
    features: [
      'Panel-by-panel reader for phones',
      'Store for issues and collections',
      'Back-catalogue subscription',
    ],
    highlights: ['Digital sales now 35% of revenue'],
    technologies: 'React, TypeScript, Node.js, AWS',
  },
  {
    name: 'Pavilion Sports Network',
    description:
      'Pavilion broadcasts lower-league football and rugby. Its matches are now streamed live with highlights clipped by editors during the game and published within minutes. We built the streaming platform, pay-per-view and season passes, and a clipping tool that lets one editor turn a goal into a shareable video in under a minute.',
    url: links('https://www.pavilionsports.example'),
    features: [
      'Live match streaming',
      'Pay-per-view and season passes',
      'Highlight clipping during the match',
      'Social sharing of clips',
    ],
    highlights: ['400 matches streamed a season', 'Clips published 90 seconds after the action'],
    technologies: 'AWS Elemental MediaLive, Node.js, React, FFmpeg',
  },
  {
    name: 'Chorus Festival',
    description:
      'Chorus is a music festival for 45,000 people. Our work covers its ticketing with instalment plans, a festival app with line-ups and personal schedules, and cashless wristbands topped up online.',
    url: links('https://www.chorusfestival.example'),
    features: [
      'Tickets paid in instalments',
      'Line-up and personal schedule',
      'Cashless wristband top-ups',
    ],
    highlights: ['Sold out in nine days', 'Bar queues shortened by half with cashless payments'],
    technologies: '',
  },
  {
    name: 'Elderberry Studios',
    description:
      'Elderberry is an animation studio. We built its production tracker, which follows every shot from storyboard to final render, shows the render farm’s queue and tells producers which shots are at risk of missing the delivery date.',
    url: links('https://www.elderberrystudios.example'),
    features: [
      'Shot tracking from storyboard to render',
      'Render farm queue',
      'Delivery risk alerts',
    ],
    highlights: ['Series delivered two weeks early', 'Producer status meetings cut by half'],
    technologies: 'Python, Django, PostgreSQL, React',
  },
  {
    name: 'Gallant News',
    description:
      'Gallant is a national online newspaper. We rebuilt the way its articles load: pages now arrive in under a second on a phone, live blogs update without reloading, and the newsroom sees in real time which stories readers are finishing.',
    url: links('https://www.gallantnews.example'),
    features: [
      'Server-rendered article pages',
      'Live blogs with instant updates',
      'Real-time readership dashboard',
      'Newsletter and push alerts',
    ],
    highlights: ['Pages per visit up 28%', 'Core Web Vitals passed on 97% of pages'],
    technologies: 'Next.js, React, Node.js, Redis, Fastly',
  },
  {
    name: 'Tollgate Credit Union',
    description:
      'Tollgate is a credit union with 40,000 members. We built its first mobile banking app for Android and iOS: balances, transfers, loan applications decided within minutes, and savings goals that round up each purchase. The app connects to the core banking system through an API layer that we built and secured with device binding and biometric sign-in.',
    url: links(
      'https://www.tollgatecu.example',
      'https://play.google.com/store/apps/details?id=example.tollgate.banking',
      'https://apps.apple.com/app/id0000091457',
    ),
    features: [
      'Balances, statements and transfers',
      'Loan applications with instant decisions',
      'Round-up savings goals',
      'Biometric sign-in with device binding',
      'API layer over the core banking system',
    ],
    highlights: [
      '26,000 members using the app within a year',
      'Loan applications up 70%',
      'Branch transactions down 45%',
      'Passed an independent penetration test with no high findings',
    ],
    technologies: 'Kotlin, Swift, Java, Spring Boot, OAuth 2.0',
  },
  {
    name: 'Brightmoor Lending',
    description:
      'Brightmoor lends to small businesses. Its online application asks for fewer documents because it reads bank statements through open banking and scores the application the same day, with an underwriter reviewing only the edge cases. Approved loans are paid out within 24 hours.',
    url: links('https://www.brightmoorlending.example'),
    features: [
      'Online loan applications',
      'Open banking statement analysis',
      'Same-day automated scoring',
      'Underwriter queue for edge cases',
    ],
    highlights: [
      'Decision time cut from two weeks to one day',
      'Default rate unchanged at higher volume',
    ],
    technologies: 'Python, FastAPI, PostgreSQL, AWS, React',
  },
  {
    name: 'Sterling Ash Insurance',
    description:
      'Sterling Ash insures classic cars. Owners now get a quote in three minutes online, upload their valuation photos and make claims with pictures of the damage, which adjusters review on a claims desk we built.',
    url: links('https://www.sterlingash.example'),
    features: [
      'Three-minute online quotes',
      'Photo uploads for valuations',
      'Online claims with adjuster desk',
    ],
    highlights: ['Policies sold online up to 65%', 'Claims settled in an average of six days'],
    technologies: 'C#, ASP.NET Core, Angular, SQL Server',
  },
  {
    name: 'Coinfield Wealth',
    description:
      'Coinfield manages savings and pensions for 15,000 clients. Advisers now meet clients with a tablet that shows their portfolio, models retirement scenarios live and produces the suitability report at the end of the meeting.',
    url: links(''),
    features: [
      'Client portfolio views for advisers',
      'Live retirement scenario modelling',
      'Suitability reports generated after meetings',
    ],
    highlights: [
      'Report writing time from four hours to 30 minutes',
      'Advisers see 25% more clients',
    ],
    technologies: 'React, TypeScript, .NET, SQL Server',
  },
  {
    name: 'Harrier Payments',
    description:
      'Harrier processes card payments for 9,000 small shops. We built its merchant dashboard: daily settlements, disputes with evidence upload, and payment links merchants send by text.',
    url: links('https://www.harrierpayments.example'),
    features: [
      'Settlement reports',
      'Dispute handling with evidence upload',
      'Payment links by text',
    ],
    highlights: ['Disputes won by merchants up from 30% to 55%'],
    technologies: 'Go, PostgreSQL, React, Kubernetes',
  },
  {
    name: 'Fairhaven Mutual',
    description:
      'Fairhaven is a mutual insurer of homes and farms. We replaced its paper renewal process with online renewals, digital policy documents and a broker portal, and moved its policy administration onto a modern platform running in Azure.',
    url: links('https://www.fairhavenmutual.example'),
    features: [
      'Online renewals for policyholders',
      'Digital policy documents',
      'Broker portal for quotes and changes',
      'Policy administration moved to Azure',
    ],
    highlights: ['Postage and printing savings of £300,000 a year', 'Renewal retention up to 91%'],
    technologies: 'Guidewire, Java, Azure, Angular',
  },
  {
    name: 'Quartermile Exchange',
    description:
      'Quartermile is a foreign-exchange broker for businesses. Its clients book currency trades online at live rates, set up forward contracts to fix a rate for future payments and send payments to suppliers in 40 currencies.',
    url: links('https://www.quartermile.example'),
    features: [
      'Live-rate currency trading',
      'Forward contracts',
      'International supplier payments in 40 currencies',
      'Two-person approval for large payments',
    ],
    highlights: ['Trades booked online rose to 80%', 'Client base doubled in two years'],
    technologies: 'Java, Spring Boot, Kafka, React, AWS',
  },
  {
    name: 'Greenlock Savings',
    description:
      'Greenlock is a savings bank. We built its onboarding so that a new customer opens an account in eight minutes on a phone, with identity checked from a photo of a passport and a short selfie video.',
    url: links('https://www.greenlocksavings.example'),
    features: [
      'Mobile account opening',
      'Document and selfie identity checks',
      'Instant account funding',
    ],
    highlights: ['Account opening drop-outs down from 55% to 18%'],
    technologies: 'React, Node.js, AWS, Onfido',
  },
];
