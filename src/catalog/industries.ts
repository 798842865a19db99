import { portfolioOf } from './portfolio';
import type { IndustryEntry } from './types';

// Ids and order are fixed: the Home screen and the Industries tab open industries 0 to 11 by id,
// and industry 12 is reached only through the detail screen's strip of titles.
export const industries: readonly IndustryEntry[] = [
  {
    id: 0,
    title: 'Mobile & Wireless',
    scrollWidth: 0,
    description:
      'Telecoms operators, virtual network operators and wireless service providers need software that keeps pace with millions of subscribers and constant change in networks and devices. Kestrova builds self-care apps, activation and eSIM journeys, usage and billing portals, field apps for network engineers and the integrations that tie them to OSS and BSS platforms, with the security reviews and load testing that carrier-grade services demand.',
    advantage: [
      'Experience of apps used by millions of subscribers',
      'Load testing to carrier-grade volumes',
      'Security reviews against mobile threat models',
      'Release cycles fast enough for monthly tariff changes',
    ],
    features: [
      'Subscriber self-care apps for Android and iOS',
      'eSIM activation and number-porting journeys',
      'Usage, top-up and billing portals',
      'Integration with OSS and BSS platforms',
      'Field apps for network engineers',
      'Coverage and outage maps',
      'Handset and tariff comparison tools',
    ],
    portfolio: [],
    caseStudy: [
      {
        title: 'An eSIM activation journey of under four minutes for a virtual network operator',
        url: 'https://www.kestrova.example/case-studies/mvno-esim-activation',
      },
      {
        title: 'A self-care app that cut a regional operator’s call-centre volume by 28%',
        url: 'https://www.kestrova.example/case-studies/operator-self-care-app',
      },
      {
        title: 'Outage maps that tell customers what the engineers already know',
        url: 'https://www.kestrova.example/case-studies/network-outage-maps',
      },
      {
        title: 'A field app for engineers who maintain 3,000 rural mast sites',
        url: 'https://www.kestrova.example/case-studies/rural-mast-field-app',
      },
    ],
  },
  {
    id: 1,
    title: 'Healthcare',
    scrollWidth: 152,
    description:
      'Hospitals, clinic groups and digital-health companies work with us on software that patients and clinicians can rely on. We build appointment and telehealth apps, patient portals, clinical workflow tools and integrations over HL7 and FHIR, designed together with clinicians, tested for accessibility, and built to the data-protection and clinical-safety standards that the sector requires.',
    advantage: [
      'Clinicians involved in design from the first week',
      'Clinical-safety and data-protection documentation',
      'Patient data encrypted at rest and in transit',
      'Accessible to older and visually impaired patients',
      'An audit trail of every access to a record',
    ],
    features: [
      'Appointment booking and reminders',
      'Video consultations and secure messaging',
      'Patient portals with records and results',
      'HL7 and FHIR integration with clinical systems',
      'Remote monitoring with connected devices',
      'Clinical workflow and e-prescribing tools',
      'Staff rostering for clinics and wards',
    ],
    portfolio: portfolioOf([
      'Verdant Health Network',
      'Saint Oriel Hospital',
      'Coralbay Physiotherapy',
      'Evergreen Home Care',
    ]),
    caseStudy: [
      {
        title: 'Video consultations for a network of 60 GP practices',
        url: 'https://www.kestrova.example/case-studies/gp-video-consultations',
      },
      {
        title: 'A FHIR integration that ended double entry at a diagnostics laboratory',
        url: 'https://www.kestrova.example/case-studies/diagnostics-lab-fhir',
      },
      {
        title: 'Remote blood-pressure monitoring for a cardiology service',
        url: 'https://www.kestrova.example/case-studies/remote-blood-pressure-monitoring',
      },
      {
        title: 'Cutting missed appointments by 31% with smarter reminders',
        url: 'https://www.kestrova.example/case-studies/missed-appointment-reminders',
      },
    ],
  },
  {
    id: 2,
    title: 'Education',
    scrollWidth: 254,
    description:
      'Schools, universities, training providers and education start-ups use Kestrova to build learning platforms, student apps and the administration systems behind them. We deliver course portals and virtual classrooms, assessment and marking tools, timetabling, admissions and parent communication apps, all connected to the learning management and student information systems that institutions already run.',
    advantage: [
      'Built for the peaks of enrolment and exam weeks',
      'Accessible to learners with disabilities',
      'Safeguarding and data protection designed in',
      'Works on the low-cost devices students actually own',
    ],
    features: [
      'Learning platforms and course portals',
      'Virtual classrooms and recorded lectures',
      'Online assessment and marking tools',
      'Student and parent mobile apps',
      'Admissions and enrolment workflows',
      'Timetabling and room scheduling',
      'Integration with LMS and student information systems',
      'Certificates and digital badges',
    ],
    portfolio: portfolioOf([
      'Brightwell Academy',
      'Fieldstone Skills',
      'Oakmere Language School',
      'Pemberton Tutors',
    ]),
    caseStudy: [
      {
        title: 'A revision app used by 120,000 secondary-school students',
        url: 'https://www.kestrova.example/case-studies/secondary-revision-app',
      },
      {
        title: 'Online admissions for a further-education college’s 9,000 applicants',
        url: 'https://www.kestrova.example/case-studies/college-online-admissions',
      },
      {
        title: 'Virtual classrooms for a language school’s learners in 30 countries',
        url: 'https://www.kestrova.example/case-studies/language-school-virtual-classrooms',
      },
      {
        title: 'Marking tools that returned feedback to students a week sooner',
        url: 'https://www.kestrova.example/case-studies/faster-marking-feedback',
      },
    ],
  },
  {
    id: 3,
    title: 'Retail',
    scrollWidth: 350,
    description:
      'Retailers and consumer brands come to Kestrova for the technology that joins up their shops, websites and supply chain. Our teams build ecommerce stores, shopping apps, point-of-sale and stock systems, loyalty programmes and marketplace integrations, and we know the retail calendar well enough to plan releases around peak trading rather than through it.',
    advantage: [
      'Ready-made retail products that shorten projects',
      'Releases planned around the trading calendar',
      'Systems that keep trading when the network fails',
      'One view of stock across shops and channels',
      'A support rota for peak season',
    ],
    features: [
      'Ecommerce stores and shopping apps',
      'Point of sale and in-store systems',
      'Stock control and replenishment',
      'Loyalty schemes and personal offers',
      'Marketplace and product-feed integrations',
      'Click and collect and ship-from-store',
      'Retail analytics and trading dashboards',
    ],
    portfolio: portfolioOf([
      'Hollyhock Home',
      'Pennyroyal Grocers',
      'Sundial Shoes',
      'Maple & Quill Books',
    ]),
    caseStudy: [
      {
        title: 'A shopping app that took 18% of a fashion chain’s online sales in its first year',
        url: 'https://www.kestrova.example/case-studies/fashion-chain-shopping-app',
      },
      {
        title: 'One stock figure for 75 shops and a web store at a lighting retailer',
        url: 'https://www.kestrova.example/case-studies/lighting-retailer-unified-stock',
      },
      {
        title: 'Personal offers that lifted a grocer’s average basket by 9%',
        url: 'https://www.kestrova.example/case-studies/grocer-personal-offers',
      },
      {
        title: 'Getting a toy retailer’s systems ready for Christmas trading',
        url: 'https://www.kestrova.example/case-studies/toy-retailer-peak-readiness',
      },
    ],
  },
  {
    id: 4,
    title: 'Media & Entertainment',
    scrollWidth: 415,
    description:
      'Publishers, broadcasters, streaming services and event organisers rely on us for products that put content in front of audiences at the right moment. We build video and audio streaming apps, publishing platforms, subscription and paywall systems, ticketing and event apps, and the content-delivery and analytics set-ups that stay fast on the biggest nights.',
    advantage: [
      'Tested for sudden surges of live audiences',
      'Experience across phone, web and TV screens',
      'Rights windows and geo-restrictions handled correctly',
      'Subscription journeys tuned for conversion',
    ],
    features: [
      'Video and audio streaming apps',
      'Apps for smart TVs and set-top boxes',
      'Publishing and content management platforms',
      'Subscriptions, paywalls and metering',
      'Ticketing and event apps',
      'Personalised recommendations',
      'Audience analytics',
    ],
    portfolio: portfolioOf([
      'Lumen Street Media',
      'Redwing Radio',
      'Silver Screen Cinemas',
      'Beacon Hill Publishing',
    ]),
    caseStudy: [
      {
        title: 'A streaming app for a documentary channel on five TV platforms',
        url: 'https://www.kestrova.example/case-studies/documentary-streaming-tv',
      },
      {
        title: 'The metered paywall that quadrupled a regional publisher’s subscribers',
        url: 'https://www.kestrova.example/case-studies/regional-publisher-paywall',
      },
      {
        title: 'Ticketing for a 70,000-capacity festival without a single outage',
        url: 'https://www.kestrova.example/case-studies/festival-ticketing',
      },
      {
        title: 'Podcast recommendations that doubled listening time',
        url: 'https://www.kestrova.example/case-studies/podcast-recommendations',
      },
    ],
  },
  {
    id: 5,
    title: 'Finance',
    scrollWidth: 603,
    description:
      'Banks, building societies, lenders, insurers and fintech start-ups trust Kestrova with software in which a mistake costs money and reputation. We build mobile banking and wealth apps, loan origination and underwriting workflows, payment and open-banking integrations, and the reporting and compliance tools behind them, with security testing, audit trails and regulatory documentation part of every delivery.',
    advantage: [
      'Security testing by certified specialists',
      'Audit trails on every transaction and change',
      'Experience with regulators’ outsourcing rules',
      'High availability for round-the-clock services',
      'Strong customer authentication built in',
    ],
    features: [
      'Mobile banking and wealth-management apps',
      'Loan origination and underwriting workflows',
      'Open-banking and payment integrations',
      'Identity checks and anti-money-laundering screening',
      'Insurance quote, policy and claims systems',
      'Regulatory reporting',
      'Fraud-detection alerts',
    ],
    portfolio: portfolioOf([
      'Tollgate Credit Union',
      'Greystone Insurance Brokers',
      'Osprey Ledger',
      'Fairhaven Mutual',
    ]),
    caseStudy: [
      {
        title: 'A mobile banking app for a building society’s 90,000 members',
        url: 'https://www.kestrova.example/case-studies/building-society-banking-app',
      },
      {
        title: 'Loan decisions in minutes instead of days for an equipment lender',
        url: 'https://www.kestrova.example/case-studies/equipment-lender-decisions',
      },
      {
        title: 'Open-banking affordability checks for a consumer lender',
        url: 'https://www.kestrova.example/case-studies/open-banking-affordability',
      },
      {
        title: 'Claims in an app: a pet insurer’s first notification of loss',
        url: 'https://www.kestrova.example/case-studies/pet-insurer-claims-app',
      },
    ],
  },
  {
    id: 6,
    title: 'Advertising',
    scrollWidth: 684,
    description:
      'Agencies, ad-tech companies and brands with in-house teams use our engineers for the systems that plan, buy, serve and measure advertising. We build campaign management tools, creative management and ad-serving platforms, audience and data platforms, attribution models and the client reporting that proves what a campaign achieved, with privacy and consent handled from the start.',
    advantage: [
      'Systems that process billions of events a day',
      'Privacy-first designs for a web without third-party cookies',
      'Reports your clients can read for themselves',
      'Engineers who know the ad-tech standards',
    ],
    features: [
      'Campaign planning and management tools',
      'Creative management and ad serving',
      'Audience segmentation and data platforms',
      'Multi-touch attribution models',
      'Client reporting dashboards',
      'Consent management and privacy controls',
    ],
    portfolio: portfolioOf([
      'Hartley & Moss Advertising',
      'Wrenfield Billboards',
      'Pinnacle Outdoor Media',
      'Ravenscroft Motors',
    ]),
    caseStudy: [
      {
        title: 'A reporting portal that saves a media agency 200 hours a month',
        url: 'https://www.kestrova.example/case-studies/media-agency-reporting-portal',
      },
      {
        title: 'Consent-aware audience segments for a network of publishers',
        url: 'https://www.kestrova.example/case-studies/publisher-consent-segments',
      },
      {
        title: 'Multi-touch attribution for a travel brand’s £6m media budget',
        url: 'https://www.kestrova.example/case-studies/travel-brand-attribution',
      },
      {
        title: 'Dynamic creative: 4,000 product ads from a single template',
        url: 'https://www.kestrova.example/case-studies/dynamic-creative-templates',
      },
    ],
  },
  {
    id: 7,
    title: 'Logistics',
    scrollWidth: 789,
    description:
      'Hauliers, freight forwarders, warehouse operators and delivery start-ups use Kestrova to run their operations with fewer phone calls and spreadsheets. We build transport management and route-planning systems, driver apps with proof of delivery, warehouse management and scanning apps, customer tracking portals, and the integrations with shippers, customs and carrier networks that hold it all together.',
    advantage: [
      'Apps that work offline in cabs and warehouses',
      'Integrations with the carriers you already use',
      'Fewer “where is my order?” calls',
      'Routes optimised for time, fuel and emissions',
    ],
    features: [
      'Transport management and route planning',
      'Driver apps with proof of delivery',
      'Warehouse management and scanning',
      'Live shipment tracking for customers',
      'EDI and API links with shippers and carriers',
      'Customs and documentation workflows',
      'Fleet telematics and fuel reporting',
    ],
    portfolio: portfolioOf([
      'Harbourline Freight',
      'Swiftmile Couriers',
      'Portwell Terminals',
      'Gullwing Logistics Cloud',
    ]),
    caseStudy: [
      {
        title: 'Route optimisation that saved a food distributor 11% on fuel',
        url: 'https://www.kestrova.example/case-studies/food-distributor-route-optimisation',
      },
      {
        title: 'Proof of delivery on 1,400 drivers’ phones',
        url: 'https://www.kestrova.example/case-studies/driver-proof-of-delivery',
      },
      {
        title: 'A customer tracking portal for a national pallet network',
        url: 'https://www.kestrova.example/case-studies/pallet-network-tracking',
      },
      {
        title: 'Automating customs paperwork for a freight forwarder',
        url: 'https://www.kestrova.example/case-studies/freight-forwarder-customs',
      },
    ],
  },
  {
    id: 8,
    title: 'Gaming',
    scrollWidth: 879,
    description:
      'Game studios and publishers bring us in for the software around the game: player accounts and sign-in, in-game stores and payments, leaderboards, live-operations dashboards, companion and community apps, and the scalable back ends that carry a launch weekend. We work alongside your game developers, integrating with their Unity and Unreal builds and with the console and mobile stores.',
    advantage: [
      'Back ends load-tested for launch-day traffic',
      'Experience with store rules for in-game purchases',
      'Cheating and fraud signals built into the services',
      'Engineers who work to your studio’s sprint rhythm',
    ],
    features: [
      'Player accounts and cross-platform sign-in',
      'In-game stores and payment integration',
      'Leaderboard, achievement and matchmaking services',
      'Live-operations and event dashboards',
      'Companion and community apps',
      'Player-behaviour analytics',
    ],
    portfolio: [],
    caseStudy: [],
  },
  {
    id: 9,
    title: 'Business Intelligence',
    scrollWidth: 959,
    description:
      'Organisations with more data than insight work with Kestrova to build data warehouses, pipelines and dashboards that people trust. Our data engineers and analysts bring sources from ERP, CRM, ecommerce and spreadsheets into a modelled warehouse, define the key figures together with the business, and deliver reports, self-service analytics and forecasting models that fit the decisions each team actually makes.',
    advantage: [
      'One agreed definition of every key figure',
      'Pipelines monitored for freshness and accuracy',
      'Reports designed around decisions, not data',
      'Your analysts trained to extend the platform',
    ],
    features: [
      'Data warehouses and lakehouse platforms',
      'Pipelines from ERP, CRM and ecommerce systems',
      'Key-figure definitions agreed with the business',
      'Dashboards and self-service analytics',
      'Forecasting and predictive models',
      'Data-quality monitoring',
    ],
    portfolio: portfolioOf([
      'Fernhill Analytics',
      'Hazelgrove Retail Group',
      'Cinderford Retail Data',
      'Tesselate Property Data',
    ]),
    caseStudy: [
      {
        title: 'Daily margin figures for an electrical wholesaler from a new data warehouse',
        url: 'https://www.kestrova.example/case-studies/electrical-wholesaler-warehouse',
      },
      {
        title: 'Demand forecasts that cut a sandwich maker’s waste by 17%',
        url: 'https://www.kestrova.example/case-studies/sandwich-maker-demand-forecasting',
      },
      {
        title: 'Self-service analytics for a water company’s repairs teams',
        url: 'https://www.kestrova.example/case-studies/water-repairs-analytics',
      },
      {
        title: 'The data-quality alert that caught a £400,000 billing error',
        url: 'https://www.kestrova.example/case-studies/billing-error-data-quality',
      },
    ],
  },
  {
    id: 10,
    title: 'IOT',
    scrollWidth: 1135,
    description:
      'Makers of connected products and operators of sensor networks use us to build the software that turns devices into a service. We integrate with device firmware, handle secure provisioning and over-the-air updates, build the cloud platforms that ingest and store telemetry, add rules and alerting, and deliver the web and mobile apps in which customers and engineers see and control their devices.',
    advantage: [
      'Security designed in from device to cloud',
      'Platforms that grow from a pilot to millions of devices',
      'Device communication that tolerates poor connectivity',
      'Architecture independent of hardware and cloud vendor',
    ],
    features: [
      'Device provisioning and certificate management',
      'Telemetry ingestion over MQTT and HTTPS',
      'Over-the-air firmware updates',
      'Rules, alerts and remote commands',
      'Time-series storage and analytics',
      'Companion apps over Bluetooth and Wi-Fi',
      'Fleet dashboards for operators',
    ],
    portfolio: [],
    caseStudy: [],
  },
  {
    id: 11,
    title: 'Cloud Services',
    scrollWidth: 1184,
    description:
      'Software companies, and established businesses moving off their own servers, ask Kestrova to plan, build and run their cloud platforms. We design landing zones, migrate applications, build cloud-native services on containers and serverless functions, automate the infrastructure as code, and run the result with monitoring, cost management and round-the-clock support on AWS, Azure and Google Cloud.',
    advantage: [
      'Certified engineers on all three major clouds',
      'Costs forecast and reported every month',
      'Environments reproducible from code',
      'Support around the clock with agreed response times',
    ],
    features: [
      'Cloud strategy and landing-zone design',
      'Application and database migration',
      'Containers, Kubernetes and serverless services',
      'Infrastructure as code',
      'Monitoring and incident response',
      'Cost management and optimisation',
      'Backup and disaster recovery',
    ],
    portfolio: portfolioOf([
      'Stratus Payroll',
      'Gullwing Logistics Cloud',
      'Quillon Software',
      'Eastwick University Press',
    ]),
    caseStudy: [
      {
        title: 'Leaving the data centre: 140 servers moved to the cloud in five months',
        url: 'https://www.kestrova.example/case-studies/data-centre-exit',
      },
      {
        title: 'A serverless platform that scales to zero overnight for an events app',
        url: 'https://www.kestrova.example/case-studies/events-app-serverless',
      },
      {
        title: 'Multi-region resilience for a payroll software company',
        url: 'https://www.kestrova.example/case-studies/payroll-multi-region',
      },
      {
        title: 'How rightsizing and reserved capacity cut a media firm’s cloud bill by 36%',
        url: 'https://www.kestrova.example/case-studies/media-firm-cloud-costs',
      },
    ],
  },
  {
    id: 12,
    title: 'Blockchain',
    scrollWidth: 1314,
    description:
      'Where several organisations need to share a record that none of them controls alone, a distributed ledger can be the right tool, and we will tell you plainly when a shared database would do the job. Kestrova builds permissioned ledgers for supply-chain traceability and trade documents, smart contracts with independent audits, digital-asset wallets, and the integrations that connect a ledger to existing ERP and identity systems.',
    advantage: [
      'A frank assessment of whether you need a ledger at all',
      'Independent security audits of every contract',
      'Designs that respect data-protection law',
      'Integration with the systems partners already run',
    ],
    features: [
      'Permissioned ledgers for consortia',
      'Smart-contract development and audits',
      'Supply-chain traceability and provenance',
      'Digital wallets and custody integrations',
      'Tokenised assets and loyalty points',
      'Ledger integration with ERP and identity systems',
    ],
    portfolio: [],
    caseStudy: [],
  },
];
