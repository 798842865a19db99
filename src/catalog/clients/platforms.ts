import { type ClientDraft, links } from './draft';

// Cloud migrations, data and business-intelligence work, and Node.js platforms.
export const platformClients: readonly ClientDraft[] = [
  {
    name: 'Stratus Payroll',
    description:
      'Stratus runs payroll for 2,400 employers from two ageing data centres. Kestrova planned and carried out its move to AWS: we mapped 140 servers and their dependencies, rebuilt the payroll engine’s batch jobs as containers, moved the Oracle databases to Amazon RDS with a replica running in parallel for a month, and cut over on a quiet Sunday between two pay runs. Infrastructure is now defined in Terraform, every environment can be rebuilt in an hour, and the disaster-recovery site is a second AWS region rather than a second building. Before the move we ran three rehearsals against copies of live data and timed each step, so the real cutover finished forty minutes inside its window.',
    url: links('https://www.stratuspayroll.example'),
    features: [
      'Discovery and dependency mapping of 140 servers',
      'Batch jobs rebuilt as containers on Amazon ECS',
      'Oracle databases moved to Amazon RDS with parallel running',
      'Infrastructure as code in Terraform',
      'Cross-region disaster recovery',
    ],
    highlights: [
      'Both data centres closed on schedule',
      'Hosting costs down 38%',
      'Pay-run processing time cut from six hours to 90 minutes',
      'Recovery time objective of one hour, tested every quarter',
    ],
    technologies: 'AWS, Amazon ECS, Amazon RDS, Oracle, Terraform, Java',
  },
  {
    name: 'Fernhill Analytics',
    description:
      'Fernhill advises supermarkets on pricing. Its analysts waited overnight for reports. We moved its data to Snowflake, rebuilt the models in dbt and gave the analysts dashboards that answer questions about two billion till transactions in seconds.',
    url: links('https://www.fernhillanalytics.example'),
    features: [
      'Data warehouse on Snowflake',
      'Transformation models in dbt with tests',
      'Self-service dashboards for analysts',
    ],
    highlights: [
      'Queries that took hours now run in seconds',
      'Analysts deliver client reports a week earlier',
    ],
    technologies: 'Snowflake, dbt, Python, Apache Airflow, Looker',
  },
  {
    name: 'Beacon Ridge Energy',
    description:
      'Beacon Ridge supplies electricity and gas to 310,000 homes. We built a business-intelligence platform that combines meter readings, billing, customer contacts and wholesale prices, and gives the board a daily view of margin by tariff, debt by region and the reasons customers call. Smart-meter data arriving every half hour feeds a demand forecast that the trading desk uses to buy power.',
    url: links('https://www.beaconridgeenergy.example'),
    features: [
      'Data lake combining meter, billing and contact data',
      'Board dashboards for margin, debt and customer contacts',
      'Half-hourly smart-meter ingestion',
      'Demand forecasting for the trading desk',
    ],
    highlights: [
      'Forecast error reduced from 6% to 2.8%',
      'Savings of £4 million a year on wholesale purchases',
      'Dashboards used daily by 300 managers',
    ],
    technologies: 'Azure Synapse, Azure Data Factory, Power BI, Python, Databricks',
  },
  {
    name: 'Gullwing Logistics Cloud',
    description:
      'Gullwing sells route-planning software to delivery firms and had outgrown one large server. We split the application into services on Kubernetes, moved its customers to a multi-tenant Google Cloud set-up and introduced continuous deployment, so that a fix reaches customers the day it is written.',
    url: links('https://www.gullwing.example'),
    features: [
      'Monolith split into services on Kubernetes',
      'Multi-tenant architecture on Google Cloud',
      'Continuous deployment pipelines',
      'Autoscaling for morning route-planning peaks',
    ],
    highlights: [
      'Releases went from monthly to several a day',
      'Uptime of 99.97% over the last year',
    ],
    technologies: 'Google Cloud, GKE, Go, PostgreSQL, Terraform, GitHub Actions',
  },
  {
    name: 'Wildflower Ventures',
    description:
      'Wildflower invests in early-stage companies. We built a portfolio-monitoring tool where founders submit monthly figures and the partners see each company’s runway and growth.',
    url: links('https://www.wildflowervc.example'),
    features: [
      'Monthly founder reporting forms',
      'Runway and growth dashboards',
      'Fund performance reports for investors',
    ],
    highlights: ['Founder reports arrive 95% on time'],
    technologies: 'Node.js, MongoDB, React, Chart.js',
  },
  {
    name: 'Cinderford Retail Data',
    description:
      'Cinderford measures footfall for 90 shopping centres. We built a Node.js platform that takes readings from 8,000 door counters every five minutes, stores them in MongoDB time-series collections and shows centre managers how each entrance, floor and shop performs against last year and the weather.',
    url: links('https://www.cinderforddata.example'),
    features: [
      'Ingestion of 8,000 counters every five minutes',
      'MongoDB time-series storage',
      'Comparisons with last year and the weather',
      'Alerts when a counter stops reporting',
    ],
    highlights: ['2.3 billion readings stored and queried', 'Reports load in under two seconds'],
    technologies: 'Node.js, TypeScript, MongoDB, Grafana, AWS',
  },
  {
    name: 'Marlow Capital Partners',
    description:
      'Marlow manages pension investments and needed its risk reports on time. We moved its risk calculations from desktop spreadsheets into a cloud data platform that runs every night and publishes the results to a Power BI dashboard by 7 am.',
    url: links('https://www.marlowcapital.example'),
    features: [
      'Nightly risk calculations in the cloud',
      'Data lineage for every reported figure',
      'Risk dashboards ready each morning',
    ],
    highlights: [
      'Risk reports delivered two days sooner',
      'Regulatory audit passed with no findings',
    ],
    technologies: 'Azure Databricks, Python, Delta Lake, Power BI',
  },
  {
    name: 'Tangent Telecom',
    description:
      'Tangent is a regional broadband provider with 180,000 subscribers. We built the platform behind its customer app for Android and iOS: line tests from the phone, outage maps, bill payments and engineer booking. The back end runs on Node.js and MongoDB, talking to the network management system through an event bus, so that a fault detected on the network appears in the affected customers’ apps before they ring.',
    url: links(
      'https://www.tangenttelecom.example',
      'https://play.google.com/store/apps/details?id=example.tangent.myline',
      'https://apps.apple.com/app/id0000018254',
    ),
    features: [
      'Customer app with line tests and outage maps',
      'Bill payments and plan changes',
      'Engineer appointment booking',
      'Event bus linked to network monitoring',
      'Push notifications for local outages',
    ],
    highlights: [
      'Calls to support during outages down 55%',
      '110,000 monthly active app users',
      'App rated 4.6 stars on both stores',
    ],
    technologies: 'React Native, Node.js, MongoDB, Apache Kafka, AWS',
  },
  {
    name: 'Kingsmere Council Data',
    description:
      'Kingsmere’s data team publishes open data on housing, transport and air quality. We built an open-data portal with downloadable datasets, an API and charts that residents can embed on their own websites.',
    url: links('https://data.kingsmere.example'),
    features: [
      'Dataset catalogue with downloads',
      'Public API with documentation',
      'Embeddable charts',
    ],
    highlights: ['210 datasets published', 'API used by 40 local apps and newsrooms'],
    technologies: 'Python, CKAN, PostgreSQL, Vega-Lite',
  },
  {
    name: 'Sunhaven Solar',
    description:
      'Sunhaven installs solar panels and batteries on homes. Its installations report every five minutes to a cloud platform we built, which shows owners their generation and savings, detects panels that are underperforming and schedules a visit before the owner notices anything is wrong.',
    url: links('https://www.sunhavensolar.example'),
    features: [
      'Telemetry from 26,000 home installations',
      'Owner dashboard of generation and savings',
      'Underperformance detection',
      'Automatic maintenance scheduling',
    ],
    highlights: ['Faults found on average 19 days earlier', 'Warranty costs down 30%'],
    technologies: 'AWS IoT Core, Amazon Timestream, Node.js, React',
  },
  {
    name: 'Eastwick University Press',
    description:
      'Eastwick University Press publishes 300 academic books a year. Kestrova moved its editorial, production and online library systems from servers in a basement to Azure, rebuilt the online library on Node.js with full-text search across 9,000 titles, and set up single sign-on for the 700 universities that subscribe.',
    url: links('https://www.eastwickpress.example'),
    features: [
      'Migration of editorial and production systems to Azure',
      'Online library with full-text search',
      'Single sign-on for subscribing institutions',
      'Usage statistics for librarians',
    ],
    highlights: ['Library downtime eliminated', 'Search results in under 300 milliseconds'],
    technologies: 'Azure, Node.js, Elasticsearch, MongoDB, SAML',
  },
  {
    name: 'Highmoor Insights',
    description:
      'Highmoor runs customer surveys for hotel chains. We replaced its hand-built spreadsheets with an analytics product: survey answers arrive continuously, text comments are sorted by topic and mood automatically, and each hotel manager sees a ranked list of what guests praise and what they complain about.',
    url: links('https://www.highmoorinsights.example'),
    features: [
      'Continuous survey ingestion',
      'Topic and sentiment analysis of comments',
      'Ranked praise and complaint lists per hotel',
      'Benchmarks across the chain',
    ],
    highlights: [
      'Analysis time per survey wave: from two weeks to none',
      'Clients grew from 6 chains to 19',
    ],
    technologies: '',
  },
  {
    name: 'Moonrake Games',
    description:
      'Moonrake makes online multiplayer puzzle games. We built the back end for its third title: matchmaking, leaderboards, player accounts shared across games, and a live-operations console for weekend tournaments, all on Node.js and MongoDB running in several regions to keep latency low.',
    url: links('https://www.moonrakegames.example'),
    features: [
      'Matchmaking by skill and region',
      'Global and friends leaderboards',
      'Player accounts shared across titles',
      'Live-operations console for tournaments',
    ],
    highlights: [
      '1.4 million players in the first month',
      'Median match start under four seconds',
      'No outage during the launch weekend',
    ],
    technologies: 'Node.js, MongoDB Atlas, Redis, WebSockets, Kubernetes',
  },
  {
    name: 'Clearwater Labs',
    description:
      'Clearwater tests drinking water for utilities. Our laboratory information system tracks every sample from the bottle to the certificate, reads results straight from the instruments and sends certificates to customers as soon as a chemist signs them off.',
    url: links('https://www.clearwaterlabs.example'),
    features: [
      'Sample tracking with barcodes',
      'Instrument results imported automatically',
      'Electronic sign-off and certificates',
    ],
    highlights: ['Turnaround shortened from five days to two', 'Transcription errors eliminated'],
    technologies: 'Node.js, Express, MongoDB, Vue.js',
  },
  {
    name: 'Brockwell Bank Data',
    description:
      'Brockwell is a building society. We moved its reporting from a legacy warehouse on premises to Google BigQuery and replaced 400 reports with 40 well-designed dashboards that its branches, risk team and board use every week.',
    url: links('https://www.brockwell.example'),
    features: [
      'Warehouse migration to BigQuery',
      'Report rationalisation from 400 to 40',
      'Branch, risk and board dashboards',
    ],
    highlights: ['Reporting costs down 45%', 'Dashboards opened 12,000 times a month'],
    technologies: 'Google BigQuery, Looker, dbt, Python',
  },
  {
    name: 'Riverbend Media Cloud',
    description:
      'Riverbend stores and delivers video for 30 local television channels. We moved its archive of 2 petabytes to cloud storage tiers, set up transcoding on demand and cut the bill for bandwidth by serving through a CDN.',
    url: links('https://www.riverbendmedia.example'),
    features: [
      'Archive migration to tiered cloud storage',
      'On-demand transcoding',
      'CDN delivery for every channel',
    ],
    highlights: ['Storage costs down 52%', 'Archive clips retrieved in minutes, not days'],
    technologies: 'AWS S3 Glacier, AWS Elemental, CloudFront, Python',
  },
  {
    name: 'Palisade Cyber',
    description:
      'Palisade monitors the networks of 200 mid-sized companies. We built its threat dashboard on Node.js: events from firewalls and endpoints stream in, rules flag suspicious patterns, and analysts work each alert through a case screen with the full timeline of the incident.',
    url: links('https://www.palisadecyber.example'),
    features: [
      'Streaming event ingestion from firewalls and endpoints',
      'Detection rules with tunable thresholds',
      'Case screen with incident timelines',
      'Monthly security reports for clients',
    ],
    highlights: ['Analysts handle three times as many alerts', 'False positives down 60%'],
    technologies: 'Node.js, TypeScript, MongoDB, Elasticsearch, Kafka',
  },
  {
    name: 'Hazelgrove Retail Group',
    description:
      'Hazelgrove owns 140 convenience stores. Our business-intelligence work gives every store manager a morning report of yesterday’s sales, waste and staff hours against plan, and gives buyers a weekly view of which lines sell where.',
    url: links('https://www.hazelgrove.example'),
    features: [
      'Morning store reports on phones',
      'Waste and staffing against plan',
      'Range analysis for buyers',
    ],
    highlights: [
      'Waste cut by 12% across the estate',
      'Store reports read by 90% of managers daily',
    ],
    technologies: 'Power BI, Azure SQL, Azure Data Factory',
  },
  {
    name: 'Quillon Software',
    description:
      'Quillon sells scheduling software to clinics and was running it on rented servers. We moved it to Azure with no downtime, added autoscaling and a read replica for reports, and halved the monthly bill.',
    url: links('https://www.quillon.example'),
    features: [
      'Zero-downtime migration to Azure',
      'Autoscaling web tier',
      'Read replica for reporting',
    ],
    highlights: ['Monthly hosting bill halved'],
    technologies: 'Azure App Service, Azure SQL, .NET, Azure Front Door',
  },
  {
    name: 'Tesselate Property Data',
    description:
      'Tesselate sells data on commercial property to investors. We built its platform on Node.js and MongoDB, combining land registry records, planning applications and lease data into a searchable map, with alerts when a building the user follows changes hands or applies for planning.',
    url: links('https://www.tesselate.example'),
    features: [
      'Searchable map of commercial property',
      'Land registry, planning and lease data combined',
      'Follow buildings and receive change alerts',
      'Exports for investment models',
    ],
    highlights: ['Subscribers up from 80 firms to 340', 'Data refreshed daily instead of monthly'],
    technologies: 'Node.js, MongoDB, Mapbox GL, React, AWS',
  },
];
