import { type ClientDraft, links } from './draft';

// Line-of-business systems on Microsoft technology, ERP and CRM work.
export const enterpriseClients: readonly ClientDraft[] = [
  {
    name: 'Castlegate Engineering',
    description:
      'Castlegate machines aerospace components in two plants and ran production on a 20-year-old ERP that only two people could still maintain. Kestrova carried the company over to a modern ERP in four phases over fourteen months: finance first, then purchasing, then shop-floor planning and finally quality records. We migrated 1.2 million historic work orders, rebuilt 180 reports, connected the CNC machines’ job counters to the planning board and trained 240 staff in their own shifts. Each phase went live over a weekend, and the plants never stopped. Each go-live was preceded by two full dress rehearsals on a copy of the live data, and Kestrova engineers stood beside the planners and storemen on the first Monday morning of every phase.',
    url: links('https://www.castlegate-eng.example'),
    features: [
      'Phased ERP migration covering finance, purchasing, planning and quality',
      'Migration of 1.2 million historic work orders',
      'CNC job counters feeding the planning board',
      '180 reports rebuilt in Power BI',
      'Shift-by-shift training for 240 staff',
    ],
    highlights: [
      'Four go-lives, each over a single weekend, with no lost production',
      'On-time delivery rose from 81% to 95%',
      'Inventory held reduced by £3.4 million',
      'Month-end close from ten days to four',
    ],
    technologies: 'Microsoft Dynamics 365 Business Central, AL, Azure SQL, Power BI, C#',
  },
  {
    name: 'Kestrel Valley Water',
    description:
      'Kestrel Valley Water serves 600,000 homes. We built the field-work system that its 350 engineers use to receive jobs, log meter readings and leak repairs, and order parts from the van. Jobs are assigned by skill, location and urgency, and a burst main automatically pulls the nearest crew off routine work.',
    url: links('https://www.kestrelvalleywater.example'),
    features: [
      'Job scheduling by skill, location and urgency',
      'Mobile job sheets with meter and repair records',
      'Automatic re-planning for emergency work',
      'Parts ordering from the van stock',
    ],
    highlights: [
      'Average response to bursts down from 4 hours to 2.5',
      'Two extra jobs per engineer per day',
    ],
    technologies: '.NET 6, C#, Xamarin, SQL Server, Azure Service Bus',
  },
  {
    name: 'Alder & Lowe Solicitors',
    description:
      'Alder & Lowe is a law firm of 90 lawyers. Kestrova built its matter-management system on SharePoint and .NET: every matter has its documents, time records, deadlines and conflict checks in one place, and fee earners record time from Outlook without opening another program.',
    url: links('https://www.alderlowe.example'),
    features: [
      'Matter workspaces with documents and deadlines',
      'Conflict checks on every new client and matter',
      'Time recording from Outlook',
      'Billing export to the accounts system',
    ],
    highlights: ['Recorded billable time up 11%', 'Conflict checks take minutes instead of a day'],
    technologies: 'SharePoint Online, C#, ASP.NET Core, Microsoft Graph, Office Add-ins',
  },
  {
    name: 'Meridian Facilities Group',
    description:
      'Meridian maintains heating, lifts and fire systems in 3,000 commercial buildings. We replaced its spreadsheets with a CRM on Dynamics 365 that tracks every contract, asset and planned visit, raises service reminders automatically, and gives building managers a portal where they log faults and see engineer reports with photos.',
    url: links('https://www.meridianfacilities.example'),
    features: [
      'Contract and asset register in Dynamics 365',
      'Automatic planned-maintenance visits',
      'Customer portal for fault reports and service history',
      'Engineer reports with photos and signatures',
    ],
    highlights: [
      'Contract renewals up 19%',
      'Missed statutory inspections: none since launch',
      'Portal used by 1,400 building managers',
    ],
    technologies: 'Dynamics 365 Customer Service, Power Apps, Power Pages, C#',
  },
  {
    name: 'Greystone Insurance Brokers',
    description:
      'Greystone places commercial insurance for 8,000 businesses. Brokers used to re-key client details into a dozen insurer portals. We built a quoting workbench in ASP.NET that collects the risk once, sends it to several insurers through their APIs, compares the quotes side by side and produces the client’s proposal document.',
    url: links('https://www.greystonebrokers.example'),
    features: [
      'Single risk capture for many insurers',
      'Insurer API integrations with quote comparison',
      'Proposal documents generated from templates',
      'Renewal pipeline with reminders',
    ],
    highlights: [
      'Quote turnaround cut from three days to four hours',
      'Brokers handle 30% more renewals each',
    ],
    technologies: 'ASP.NET Core, C#, Blazor, SQL Server, Azure',
  },
  {
    name: 'Pinecrest Manufacturing',
    description:
      'Pinecrest builds industrial fans to order. We connected its sales configurator to SAP so that a quote becomes a bill of materials and a production order without retyping.',
    url: links('https://www.pinecrestmfg.example'),
    features: [
      'Product configurator producing bills of materials',
      'Quote-to-order flow into SAP',
      'Lead-time estimates from current capacity',
    ],
    highlights: ['Order entry errors down 90%', 'Quotes issued the same day'],
    technologies: 'SAP S/4HANA, ABAP, SAP BTP, Node.js',
  },
  {
    name: 'Redfern Housing Trust',
    description:
      'Redfern manages 14,000 affordable homes. We built its tenant-and-repairs system: tenants report repairs from a phone with photos, the system books an operative and a slot, and rent accounts, arrears cases and tenancy records all sit in one CRM that the housing officers use every day.',
    url: links('https://www.redfernhousing.example'),
    features: [
      'Repair reporting with photos and slot booking',
      'Tenancy and rent account records in one CRM',
      'Arrears case management with agreed payment plans',
      'Tenant satisfaction surveys after each repair',
    ],
    highlights: [
      'Repairs fixed at first visit rose to 84%',
      'Calls to the repairs line fell by 40%',
      'Arrears reduced by £600,000 in a year',
    ],
    technologies: 'Microsoft Dynamics 365, Power Automate, Azure Functions, C#',
  },
  {
    name: 'Ironbridge Components',
    description:
      'A supplier of fasteners to vehicle makers, Ironbridge ships 2,000 order lines a day from one warehouse. We built a warehouse-management system on .NET with handheld scanning, wave picking and automatic dispatch labels for its carriers. Because the vehicle plants run just in time, every shipment now sends an advance notice electronically, and the system warns the planners hours before a line would be late.',
    url: links(''),
    features: [
      'Handheld scanning for receiving, putaway and picking',
      'Wave picking by carrier cut-off',
      'EDI advance shipping notices to vehicle plants',
      'Late-shipment warnings for planners',
    ],
    highlights: [
      'Picking accuracy of 99.96%',
      'No line-stop penalties from customers in two years',
      'Warehouse throughput up 35% with the same team',
    ],
    technologies: 'C#, .NET 7, WPF, SQL Server, EDIFACT',
  },
  {
    name: 'Sable Point Hotels',
    description:
      'Sable Point runs eleven boutique hotels. Kestrova built a guest CRM that brings bookings from every channel into a single guest profile with preferences, stays and spend, so each hotel knows who is arriving tomorrow and what they liked last time. Pre-arrival e-mails offer room upgrades and restaurant tables, and the revenue team sees every guest’s lifetime value.',
    url: links('https://www.sablepointhotels.example'),
    features: [
      'Guest profiles merged from every booking channel',
      'Preferences visible to front-desk staff',
      'Pre-arrival upgrade and dining offers',
      'Lifetime-value reporting for the revenue team',
    ],
    highlights: ['Direct bookings rose from 28% to 44%', 'Upgrade revenue of £480,000 in year one'],
    technologies: 'HubSpot, Node.js, AWS Lambda, PostgreSQL',
  },
  {
    name: 'Winterbourne Council',
    description:
      'Winterbourne is a district council serving 140,000 residents. We moved 60 paper and PDF forms to online services built on .NET: residents report missed bins, apply for parking permits, book bulky-waste collections and pay for them in one account, and each request lands in the right team’s work queue.',
    url: links('https://www.winterbourne.example'),
    features: [
      'Resident account for all council services',
      'Sixty online forms with payments',
      'Work queues for each council team',
      'Status updates by e-mail and text',
    ],
    highlights: [
      '74% of service requests now made online',
      'Saving of £1.1 million a year in handling costs',
    ],
    technologies: 'ASP.NET Core, C#, Azure, GOV.UK Design System, Azure AD B2C',
  },
  {
    name: 'Bannerman Construction',
    description:
      'Bannerman builds schools and hospitals. Site managers now run daily diaries, safety inspections and snagging lists on tablets, and head office sees every site’s progress and incidents the same day.',
    url: links('https://www.bannerman.example'),
    features: [
      'Daily site diaries on tablets',
      'Safety inspections with photo evidence',
      'Snagging lists shared with subcontractors',
    ],
    highlights: ['Reportable incidents down 28% after two years'],
    technologies: 'Power Apps, SharePoint, Power BI',
  },
  {
    name: 'Stirling & Vance Recruitment',
    description:
      'Stirling & Vance places engineers and IT contractors with 500 clients. We built its recruitment CRM with CV parsing, candidate matching against open roles, interview scheduling and weekly timesheets approved by the client online, with payroll exported every Friday.',
    url: links('https://www.stirlingvance.example'),
    features: [
      'CV parsing and candidate search',
      'Automatic matching of candidates to roles',
      'Interview scheduling with calendar integration',
      'Online timesheets approved by clients',
      'Weekly payroll export',
    ],
    highlights: [
      'Time to shortlist down from five days to one',
      'Contractor timesheets paid on time: 99%',
      'Placements per consultant up 22%',
    ],
    technologies: 'C#, ASP.NET Core, Angular, Azure Cognitive Search, SQL Server',
  },
  {
    name: 'Oakhurst Distribution',
    description:
      'Oakhurst distributes catering supplies to restaurants. We customised Odoo for its sales, stock and delivery, built a mobile order app for its reps and connected the accounts to its bank.',
    url: links('https://www.oakhurst.example'),
    features: [
      'Odoo sales, inventory and delivery modules',
      'Order app for field sales reps',
      'Bank feed reconciliation',
    ],
    highlights: ['Rep orders reach the warehouse in seconds rather than overnight'],
    technologies: 'Odoo, Python, PostgreSQL',
  },
  {
    name: 'Halcyon Events',
    description:
      'Halcyon organises trade shows for 300 to 20,000 visitors. Exhibitors now book stands on an interactive floor plan, order furniture and power, upload their catalogue entry and pay online, while visitors register, receive a badge with a QR code and scan exhibitors’ codes to collect brochures. After the show, each exhibitor receives the contacts of every visitor who scanned them.',
    url: links('https://www.halcyonevents.example'),
    features: [
      'Interactive floor plan for stand booking',
      'Exhibitor orders for furniture, power and catering',
      'Visitor registration with QR badges',
      'Lead capture by scanning exhibitor codes',
    ],
    highlights: [
      'Stands sold out four months earlier than before',
      '186,000 leads exchanged in one season',
      'Registration desk queues under five minutes',
    ],
    technologies: 'ASP.NET Core, C#, React, Azure SQL, SignalR',
  },
  {
    name: 'Blackthorn Legal Services',
    description:
      'Blackthorn handles high volumes of property conveyancing. Kestrova automated its case workflow so that searches, identity checks and document requests go out on the first day and every step is chased automatically.',
    url: links('https://www.blackthornlegal.example'),
    features: [
      'Automated conveyancing workflow',
      'Electronic identity verification',
      'Client portal for documents and milestones',
    ],
    highlights: ['Average completion time cut by three weeks', 'Cases per fee earner up 40%'],
    technologies: '',
  },
  {
    name: 'Fenwick Agricultural',
    description:
      'Fenwick sells seed, fertiliser and machinery parts to 6,000 farms. We replaced its ERP’s creaking green-screen order entry with a web front end on the same data, added customer-specific price agreements and built a parts catalogue that finds a part from the tractor’s model and serial number.',
    url: links('https://www.fenwickagri.example'),
    features: [
      'Web order entry on top of the existing ERP',
      'Customer price agreements with seasonal rates',
      'Parts lookup by machine model and serial number',
      'Online account statements for farmers',
    ],
    highlights: ['Counter staff serve customers 50% faster', 'Online parts orders: 2,400 a month'],
    technologies: 'IBM i, RPG, C#, ASP.NET Core, React',
  },
  {
    name: 'Lindqvist Marine',
    description:
      'Lindqvist services engines on 900 commercial vessels. Our maintenance system keeps each vessel’s running hours, service history and certificates, plans the next dry-dock work and orders parts in advance so that a ship spends as few days in port as possible.',
    url: links('https://www.lindqvistmarine.example'),
    features: [
      'Vessel and engine registers with running hours',
      'Planned maintenance by hours and calendar',
      'Certificate expiry alerts',
      'Parts pre-ordering for dry-dock periods',
    ],
    highlights: [
      'Average dry-dock stay shortened by 2.5 days',
      'No expired certificates at inspection',
    ],
    technologies: 'C#, .NET 8, Blazor Server, PostgreSQL, Azure',
  },
  {
    name: 'Corrigan Print Works',
    description:
      'Corrigan prints packaging for food brands. Jobs used to move between estimators, prepress and the press hall on paper tickets. We built a job-tracking system on .NET that prices a job from the customer’s print brief, carries the artwork approvals, schedules the presses and tells the customer when their job has shipped. The press hall screens show the next four jobs on each press.',
    url: links('https://www.corriganprint.example'),
    features: [
      'Estimating from print specifications',
      'Artwork proofing and approval online',
      'Press scheduling board',
      'Shipping notifications to customers',
    ],
    highlights: [
      'Estimates issued in 20 minutes instead of a day',
      'Press utilisation up 14%',
      'Artwork errors caught before printing: every one in the first year',
    ],
    technologies: 'ASP.NET MVC, C#, SQL Server, jQuery, Crystal Reports',
  },
  {
    name: 'Vantage Point Security',
    description:
      'Vantage Point supplies guards and patrols to 700 sites. We built its workforce system: shift rotas, guard check-ins by NFC tags on patrol routes, incident reports from the phone and client reports sent every morning.',
    url: links('https://www.vantagepointsecurity.example'),
    features: [
      'Shift rotas with licence and training checks',
      'Patrol check-ins by NFC tags',
      'Incident reports with photos',
      'Automatic morning reports to clients',
    ],
    highlights: ['Missed patrols detected within minutes', 'Client contract retention of 96%'],
    technologies: 'Xamarin, C#, ASP.NET Web API, SQL Server',
  },
  {
    name: 'Elmstead Care Homes',
    description:
      'Elmstead runs 16 care homes. We integrated its rota, payroll and resident billing in Microsoft Dynamics, so that agency shifts, overtime and funding authorities’ fees reconcile every month without spreadsheets.',
    url: links('https://www.elmsteadcare.example'),
    features: [
      'Rota planning linked to payroll',
      'Resident billing for private and funded places',
      'Agency shift approvals',
    ],
    highlights: ['Agency spend down 23%', 'Billing errors reduced to nearly none'],
    technologies: 'Dynamics 365 Finance, Power Automate, Azure Logic Apps',
  },
];
