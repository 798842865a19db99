import { type ClientDraft, links } from './draft';

// Transport and logistics, and mobile and wireless products.
export const logisticsMobileClients: readonly ClientDraft[] = [
  {
    name: 'Cargomere Shipping',
    description:
      'Cargomere books container space on deep-sea vessels for importers. Kestrova built the customer portal where importers request quotes, book space, upload customs documents and follow each container from the port of loading to their warehouse. Milestones arrive from shipping lines, ports and hauliers, and customers are warned as soon as a vessel is delayed or a container is held by customs, with the documents the customs officer asked for listed on the same screen.',
    url: links('https://www.cargomere.example'),
    features: [
      'Online quotes and space bookings',
      'Container tracking from port to warehouse',
      'Customs document uploads',
      'Delay and customs-hold alerts',
    ],
    highlights: [
      'Customer service e-mails down 60%',
      'Demurrage charges reduced by £1.2 million a year',
    ],
    technologies: 'C#, ASP.NET Core, Angular, Azure Service Bus, SQL Server',
  },
  {
    name: 'Swiftmile Couriers',
    description:
      'Swiftmile delivers same-day parcels across four cities. We built its courier app for Android and iOS, the booking site for businesses and a dispatch engine that offers each job to the nearest courier with room on their bike or van. Customers follow their parcel on a map and receive a photo when it is delivered.',
    url: links(
      'https://www.swiftmile.example',
      'https://play.google.com/store/apps/details?id=example.swiftmile.courier',
      'https://apps.apple.com/app/id0000010733',
    ),
    features: [
      'Courier app with job offers and navigation',
      'Business booking site with account billing',
      'Nearest-courier dispatch engine',
      'Live tracking and photo proof of delivery',
    ],
    highlights: [
      'Average collection within 22 minutes',
      'Courier utilisation up 31%',
      '1.9 million deliveries in the first year',
    ],
    technologies: 'React Native, Node.js, MongoDB, Redis, Google Maps Platform',
  },
  {
    name: 'Ashbury Cold Chain',
    description:
      'Ashbury stores and transports frozen food. Sensors in its warehouses and trucks now report temperatures every minute, and the quality team is alerted before any load leaves its permitted range.',
    url: links(''),
    features: [
      'Temperature sensors in stores and trucks',
      'Alerts before loads leave their range',
      'Temperature certificates for each delivery',
    ],
    highlights: ['Stock written off for temperature down 85%'],
    technologies: 'Azure IoT Hub, Azure Stream Analytics, C#, Power BI',
  },
  {
    name: 'Hexham Haulage',
    description:
      'Hexham runs 220 trucks. Our transport-management system plans loads and routes, records driver hours against the legal limits, and invoices customers from the completed delivery records.',
    url: links('https://www.hexhamhaulage.example'),
    features: [
      'Load and route planning',
      'Driver hours checked against legal limits',
      'Invoicing from delivery records',
      'Fuel and maintenance costs per truck',
    ],
    highlights: ['Empty running reduced from 24% to 15%', 'Fuel costs down 9%'],
    technologies: 'Java, Spring Boot, PostgreSQL, Angular',
  },
  {
    name: 'Portwell Terminals',
    description:
      'Portwell operates a container terminal. Truck drivers now book a slot to collect or drop a container in an Android and iOS app, the gate reads the booking from the truck’s number plate, and the yard prepares the container before the truck arrives.',
    url: links(
      'https://www.portwell.example',
      'https://play.google.com/store/apps/details?id=example.portwell.gate',
      'https://apps.apple.com/app/id0000070129',
    ),
    features: [
      'Slot booking app for truck drivers',
      'Number-plate recognition at the gate',
      'Yard preparation ahead of arrival',
    ],
    highlights: [
      'Truck turnaround cut from 95 to 40 minutes',
      'Queues outside the gate gone at peak times',
    ],
    technologies: 'Flutter, Dart, Python, PostgreSQL, OpenCV',
  },
  {
    name: 'Railhead Freight',
    description:
      'Railhead moves aggregates and containers by rail. We built its wagon-tracking system, which shows every wagon’s location, load and maintenance status, and plans which wagons join each train.',
    url: links('https://www.railheadfreight.example'),
    features: [
      'Wagon location and load tracking',
      'Maintenance status per wagon',
      'Train planning',
    ],
    highlights: ['Wagon utilisation up 18%'],
    technologies: 'C#, .NET, SQL Server, Leaflet',
  },
  {
    name: 'Bluewave Telecom',
    description:
      'Bluewave is a mobile network operator with 1.3 million customers. We built its self-service app for Android and iOS: customers check data use in real time, add bundles, switch tariffs, report lost phones and chat with support, and the app detects poor coverage and reports it to the network team with the location. The back end sits between the app and eight billing and network systems. We released it to 5,000 staff first, then to one region, and only then to every customer, watching crash rates and support contacts at each step, and we still ship an update every fortnight.',
    url: links(
      'https://www.bluewavetelecom.example',
      'https://play.google.com/store/apps/details?id=example.bluewave.account',
      'https://apps.apple.com/app/id0000075512',
    ),
    features: [
      'Real-time data usage and bundle purchases',
      'Tariff changes and lost-phone reporting',
      'In-app chat with support',
      'Coverage problem reports with location',
      'Integration layer over eight systems',
    ],
    highlights: [
      '820,000 monthly active users',
      'Support calls per customer down 38%',
      'Bundle sales through the app: £14 million a year',
    ],
    technologies: 'Kotlin, Swift, Node.js, TypeScript, Kafka, Kubernetes',
  },
  {
    name: 'Signalpath Networks',
    description:
      'Signalpath builds and maintains mobile-phone masts for network operators. Its engineers use a field app to survey sites, record installations with photos and complete safety checks before climbing; the office sees the status of every mast in one place.',
    url: links('https://www.signalpath.example'),
    features: [
      'Site surveys with photos and measurements',
      'Installation records per mast',
      'Mandatory safety checks before climbing',
      'Mast status dashboard',
    ],
    highlights: ['Site handover documents produced in a day', 'Safety incidents down 40%'],
    technologies: 'Xamarin, C#, Azure, SQL Server',
  },
  {
    name: 'Trailmark Outdoors',
    description:
      'Trailmark publishes walking routes. Its Android and iOS app shows 4,000 routes on offline maps with GPS tracking, elevation profiles and safety tips, and sells premium regions by subscription.',
    url: links(
      'https://www.trailmark.example',
      'https://play.google.com/store/apps/details?id=example.trailmark.routes',
      'https://apps.apple.com/app/id0000027781',
    ),
    features: [
      'Offline maps with GPS tracking',
      'Elevation profiles and route notes',
      'Premium regions by subscription',
    ],
    highlights: ['480,000 downloads', '4.8 stars on the App Store'],
    technologies: 'Swift, Kotlin, Mapbox, Node.js',
  },
  {
    name: 'Parkway Mobility',
    description:
      'Parkway runs car parks in 60 towns. Drivers now pay for parking with an Android and iOS app that extends their stay remotely and sends a reminder before it runs out; wardens check payments from the number plate on a handheld device.',
    url: links(
      'https://www.parkwaymobility.example',
      'https://play.google.com/store/apps/details?id=example.parkway.pay',
      'https://apps.apple.com/app/id0000060298',
    ),
    features: [
      'Pay-by-app parking with remote extension',
      'Expiry reminders',
      'Warden checks by number plate',
      'Business accounts for fleets',
    ],
    highlights: ['Half of all parking now paid in the app', 'Cash collection costs down 60%'],
    technologies: 'React Native, Java, Spring Boot, PostgreSQL',
  },
  {
    name: 'Ferrovia Travel',
    description:
      'Ferrovia sells rail holidays across Europe. We built a journey planner that combines trains from several operators into one itinerary with hotels along the route.',
    url: links('https://www.ferroviatravel.example'),
    features: [
      'Multi-operator rail itineraries',
      'Hotels along the route',
      'Single payment for the trip',
    ],
    highlights: ['Itinerary quotes in seconds instead of days'],
    technologies: 'Node.js, TypeScript, PostgreSQL, React',
  },
  {
    name: 'Kittiwake Wireless',
    description:
      'Kittiwake makes wireless sensors for farms that measure soil moisture and livestock water troughs. We wrote the firmware update service, the cloud platform that receives readings over LoRaWAN, and a phone app that alerts farmers when a trough runs dry or a field needs irrigation.',
    url: links('https://www.kittiwakewireless.example'),
    features: [
      'LoRaWAN data ingestion',
      'Over-the-air firmware updates',
      'Farmer alerts for troughs and irrigation',
      'Battery and signal monitoring',
    ],
    highlights: ['18,000 sensors in the field', 'Battery life extended to five years'],
    technologies: 'C, The Things Stack, Node.js, MongoDB, React Native',
  },
  {
    name: 'Anchorage Removals',
    description:
      'Anchorage moves households and offices. Customers now get a quote by filming their rooms, and the crew leader sees the inventory and access notes on a tablet on moving day.',
    url: links('https://www.anchorageremovals.example'),
    features: [
      'Video surveys for quotes',
      'Inventories on crew tablets',
      'Moving-day updates by text',
    ],
    highlights: ['Survey visits replaced for 70% of moves'],
    technologies: 'Vue.js, Laravel, MySQL, Twilio',
  },
  {
    name: 'Gridlink Utilities',
    description:
      'Gridlink installs smart meters. We built the scheduling and field app for 600 installers, with appointment booking for householders and live updates when the installer is on the way.',
    url: links('https://www.gridlink.example'),
    features: [
      'Installer scheduling and routes',
      'Householder appointment booking',
      'On-the-way notifications',
    ],
    highlights: ['Installations per day up from 5 to 7', 'No-access visits down 35%'],
    technologies: 'Kotlin, Android, Java, PostgreSQL',
  },
  {
    name: 'Skylark Drone Services',
    description:
      'Skylark inspects roofs, bridges and wind turbines with drones. We built the platform that plans each flight, stores the images against the structure and marks defects on a model that engineers can review in the browser.',
    url: links('https://www.skylarkdrones.example'),
    features: [
      'Flight planning per structure',
      'Image storage by location',
      'Defect marking on 3D models',
    ],
    highlights: ['Inspection reports delivered in two days instead of ten'],
    technologies: 'Python, React, Three.js, AWS S3',
  },
];
