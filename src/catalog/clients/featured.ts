import { type ClientDraft, links } from './draft';

// The first six records: positions 0, 1, 2, 3 and 5 are the Home screen's featured clients.
export const featuredClients: readonly ClientDraft[] = [
  {
    name: 'Harbourline Freight',
    description:
      'Harbourline Freight moves refrigerated and dry cargo between eleven North Sea ports, and its dispatchers used to track more than 400 drivers with phone calls and a shared spreadsheet. Kestrova built a driver app for Android and iOS that receives the day’s jobs, scans delivery notes with the phone camera, captures signatures and photos at the dock, and keeps working when the signal drops inside a terminal. A web console shows every truck on a live map, flags late arrivals before the customer notices, and feeds proof of delivery straight into Harbourline’s invoicing, so that a load is billed the evening it is delivered rather than at the end of the month. Drivers were involved from the first sketch: the buttons are large enough for gloved hands and the day’s route reads from top to bottom.',
    url: links(
      'https://www.harbourline.example',
      'https://play.google.com/store/apps/details?id=example.harbourline.driver',
      'https://apps.apple.com/app/id0000001835',
    ),
    features: [
      'Offline-first driver app with job lists, barcode scanning and signature capture',
      'Live fleet map for dispatchers with late-arrival alerts',
      'Proof-of-delivery photos attached automatically to the customer’s invoice',
      'Temperature readings from reefer trailers shown beside each job',
      'Role-based web console for dispatch, finance and customer service',
    ],
    highlights: [
      'Phone calls between dispatch and drivers down by 70%',
      'Invoices issued on the day of delivery instead of 30 days later',
      'Rolled out to 412 drivers in six weeks',
      '4.7-star rating from drivers on the internal app store survey',
    ],
    technologies: 'React Native, TypeScript, Node.js, PostgreSQL, Mapbox, AWS',
  },
  {
    name: 'Maple & Quill Books',
    description:
      'An independent bookseller with four shops and a loyal following, Maple & Quill wanted an online store that felt like browsing its shelves. We designed and built a storefront with staff-written recommendations on every title, a click-and-collect option for each branch, signed-edition pre-orders and a gift-card system that works in the shops and online alike. Stock levels come from the tills every fifteen minutes, so a customer never orders a book that sold out that afternoon.',
    url: links('https://www.mapleandquill.example'),
    features: [
      'Storefront with staff picks, reading lists and author event pages',
      'Click-and-collect for each of the four branches',
      'Pre-orders for signed and special editions',
      'Gift cards redeemable online and at the till',
      'Stock synchronisation with the shop tills every 15 minutes',
    ],
    highlights: [
      'Online sales grew to 31% of turnover in the first year',
      'Click-and-collect orders average £38, twice the web basket',
      'Cart abandonment fell from 74% to 58%',
    ],
    technologies: 'Magento 2, PHP, MySQL, Elasticsearch, Redis',
  },
  {
    name: 'Verdant Health Network',
    description:
      'Verdant runs 23 community clinics and needed a patient portal that older patients could use without help. Kestrova built it on ASP.NET Core and Azure: patients book and move appointments, read test results once a clinician has released them, request repeat prescriptions and message their care team. Every screen was tested with patients over seventy, which led to larger type, fewer steps and a telephone fallback on every page. The portal connects to the clinics’ records system through HL7 FHIR, and all data stays in a UK Azure region.',
    url: links('https://portal.verdanthealth.example'),
    features: [
      'Appointment booking, rescheduling and reminders by text message',
      'Test results released by clinicians with plain-language notes',
      'Repeat prescription requests routed to the patient’s pharmacy',
      'Secure messaging with the care team',
      'HL7 FHIR integration with the clinical records system',
      'Accessibility tested with patients over seventy',
    ],
    highlights: [
      '58,000 patients registered in the first nine months',
      'Missed appointments down 22% after text reminders',
      'Reception call volume reduced by a third',
      'WCAG 2.1 AA conformance confirmed by an external audit',
    ],
    technologies: 'ASP.NET Core, C#, Azure App Service, Azure SQL, HL7 FHIR, Angular',
  },
  {
    name: 'Brightwell Academy',
    description:
      'Brightwell Academy teaches 9,000 secondary-school pupils across three campuses. We replaced its patchwork of homework tools with one learning platform: teachers set and mark assignments, pupils hand in work from a phone or a laptop, and parents see a weekly summary of what is due and what has been marked. Lesson plans and resources are shared between departments, and the timetable comes straight from the school’s information system.',
    url: links('https://learn.brightwell.example'),
    features: [
      'Assignments with rubrics, deadlines and inline feedback',
      'Parent summaries sent every Friday',
      'Shared resource library for each department',
      'Timetable and class lists synchronised from the school information system',
    ],
    highlights: [
      'Homework handed in on time rose from 71% to 89%',
      'Teachers report saving three hours of marking admin a week',
      'Used by 96% of families within one term',
    ],
    technologies: 'Laravel, PHP, Vue.js, MySQL, AWS',
  },
  {
    name: 'Osprey Ledger',
    description:
      'Osprey Ledger offers bookkeeping to 1,800 small firms. Its accountants spent the first week of every month chasing receipts. Kestrova built a client portal where receipts are photographed or forwarded by e-mail, read by an OCR service, matched against bank feeds and queued for an accountant to approve, with a month-end checklist per client that shows exactly what is still missing.',
    url: links('https://www.ospreyledger.example'),
    features: [
      'Receipt capture by photo and e-mail forwarding',
      'OCR extraction of supplier, date, amount and VAT',
      'Automatic matching against open banking transaction feeds',
      'Month-end checklist for each client',
    ],
    highlights: [
      '82% of receipts matched without human input',
      'Month-end close shortened from eight working days to three',
    ],
    technologies: 'C#, .NET 8, Azure Functions, Azure Cognitive Services, React',
  },
  {
    name: 'Lumen Street Media',
    description:
      'Lumen Street produces documentaries and live music sessions and sells them directly to subscribers instead of through broadcasters. We built its streaming service end to end: apps for Android, iOS and the web, adaptive video delivered through a CDN, offline downloads on phones, subscriptions with a free trial, and a back office where editors schedule premieres, write episode notes and see which films keep viewers to the end. The live sessions run with a chat beside the player and replay within minutes of the last song.',
    url: links(
      'https://watch.lumenstreet.example',
      'https://play.google.com/store/apps/details?id=example.lumenstreet.watch',
      'https://apps.apple.com/app/id0000087340',
    ),
    features: [
      'Streaming apps for Android, iOS and the web with offline downloads',
      'Adaptive HLS video through a content delivery network',
      'Live sessions with chat and instant replay',
      'Subscriptions, free trials and gift passes',
      'Editorial back office with premiere scheduling and audience retention charts',
    ],
    highlights: [
      '41,000 paying subscribers eighteen months after launch',
      'Average viewing session of 47 minutes',
      'Video start time under 1.5 seconds on 4G',
      'Monthly churn held below 3.5%',
      'Live session replays published within ten minutes',
    ],
    technologies: 'React Native, Next.js, Node.js, AWS MediaConvert, CloudFront, Stripe',
  },
];
