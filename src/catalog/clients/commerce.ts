import { type ClientDraft, links } from './draft';

// Online stores, high-street retail and marketplace integrations.
export const commerceClients: readonly ClientDraft[] = [
  {
    name: 'Tidewater Outfitters',
    description:
      'Tidewater sells sailing and paddle-sport gear from a warehouse in Falmouth. Its old shop could not cope with 14,000 product variants in sizes, colours and buoyancy ratings. We rebuilt the catalogue on Shopify Plus with a custom variant picker, a fitting guide for wetsuits and buoyancy aids, and shipping rules that quote kayaks and paddle boards by pallet rather than by parcel.',
    url: links('https://www.tidewateroutfitters.example'),
    features: [
      'Variant picker for size, colour and buoyancy rating',
      'Interactive fitting guide for wetsuits',
      'Oversize shipping rules quoted by pallet',
      'Product feed for comparison sites',
    ],
    highlights: [
      'Conversion rate up from 1.4% to 2.6%',
      'Returns for wrong sizes down by 35%',
      'Page load time halved on mobile',
    ],
    technologies: 'Shopify Plus, Liquid, JavaScript, Klaviyo',
  },
  {
    name: 'Copperleaf Kitchenware',
    description:
      'Copperleaf makes hand-finished copper pans and sells them in 30 countries. We built a multi-currency WooCommerce store with prices set per region, engraving options rendered live on the product photo, and a warranty registration flow that feeds the company’s care e-mails.',
    url: links('https://www.copperleaf.example'),
    features: [
      'Multi-currency pricing set per region',
      'Live preview of engraved monograms',
      'Warranty registration with follow-up care e-mails',
    ],
    highlights: [
      'International orders up 48% year on year',
      'Engraving chosen on one order in five',
    ],
    technologies: 'WordPress, WooCommerce, PHP, MySQL, Canvas API',
  },
  {
    name: 'Pennyroyal Grocers',
    description:
      'Pennyroyal is a regional chain of 38 grocery stores. Kestrova built its home-delivery service: a web shop and an Android and iOS app with the week’s offers, substitutions the shopper approves in advance, and one-hour delivery slots. Pickers in each store use handheld scanners with a route through the aisles that our software works out from the store plan, and the delivery vans receive optimised rounds every morning.',
    url: links(
      'https://shop.pennyroyal.example',
      'https://play.google.com/store/apps/details?id=example.pennyroyal.grocer',
      'https://apps.apple.com/app/id0000010972',
    ),
    features: [
      'Shopping app for Android and iOS with weekly offers and favourites',
      'Substitution preferences agreed before picking',
      'Aisle-by-aisle picking routes on handheld scanners',
      'Van round optimisation for one-hour delivery slots',
      'Loyalty card linked to online and in-store purchases',
    ],
    highlights: [
      '6,500 orders a week within a year of launch',
      'Picking time per order cut from 42 to 26 minutes',
      'Substitution complaints fell by 60%',
      '92% of deliveries arrive inside the booked hour',
    ],
    technologies: 'Kotlin, Swift, Java, Spring Boot, PostgreSQL, Google OR-Tools',
  },
  {
    name: 'Arbor & Finch',
    description:
      'Arbor & Finch sells solid-wood furniture made to order. Customers can now configure a table or a bookcase online, choosing the timber, the finish and the exact dimensions, and see a three-dimensional preview and a price that updates with every change. Orders go straight to the workshop as a cutting list.',
    url: links('https://www.arborandfinch.example'),
    features: [
      'Furniture configurator with timber, finish and size options',
      '3D preview rendered in the browser',
      'Cutting lists generated for the workshop',
    ],
    highlights: ['Average order value rose to £1,240', 'Sales staff spend 40% less time on quotes'],
    technologies: 'React, Three.js, Node.js, Shopify Storefront API',
  },
  {
    name: 'Saltmarsh Apparel',
    description:
      'Saltmarsh sells outdoor clothing through its own site and through four online marketplaces. Listings used to be copied by hand, and stock often sold twice. Kestrova built a middleware service that publishes each product once to every channel, keeps stock in step across all of them within a minute of a sale, and pulls every marketplace order into the warehouse system with one set of packing rules.',
    url: links('https://www.saltmarshapparel.example'),
    features: [
      'One product catalogue published to four marketplaces',
      'Stock synchronised across channels within 60 seconds',
      'Marketplace orders imported into the warehouse system',
      'Channel-specific pricing and promotion rules',
      'Dashboard of sales and returns by channel',
    ],
    highlights: [
      'Overselling incidents dropped from 120 a month to fewer than five',
      'New products listed on every channel in minutes instead of two days',
      'Marketplace revenue up 57% after the launch',
    ],
    technologies: 'Node.js, TypeScript, MongoDB, RabbitMQ, Docker',
  },
  {
    name: 'Quayside Cycles',
    description:
      'A family-run bike shop with a busy workshop, Quayside wanted customers to book services online. We built a booking system that knows how long each job takes, sends the customer a quote for extra parts to approve by text, and tells them when the bike is ready.',
    url: links('https://www.quaysidecycles.example'),
    features: [
      'Online workshop booking with job durations',
      'Parts quotes approved by text message',
      'Ready-for-collection notifications',
    ],
    highlights: ['Workshop capacity used at 94% instead of 70%'],
    technologies: 'PHP, CodeIgniter, MySQL, Twilio',
  },
  {
    name: 'Hollyhock Home',
    description:
      'Hollyhock Home has 62 homeware stores and a website that had been built separately from them. We joined the two: the site now shows stock in the nearest store, customers reserve items for collection in two hours, and shop staff use tablets to order anything from the warehouse for home delivery, so that a missing colour or size no longer loses the sale. Store managers see online orders for their store in the same screen as their till takings. The stock figures shown to shoppers come from the tills and the warehouse every five minutes, and a safety buffer per product keeps the last item on a shelf from being promised twice.',
    url: links('https://www.hollyhockhome.example'),
    features: [
      'Store stock shown on every product page',
      'Reserve and collect within two hours',
      'Endless-aisle ordering on store tablets',
      'Store dashboards combining online and till sales',
    ],
    highlights: [
      'Reserve-and-collect became 18% of web orders',
      'Tablet orders add £2.1 million of annual sales',
      'Store staff adoption of 100% in three months',
    ],
    technologies: 'Salesforce Commerce Cloud, Java, React, Azure Service Bus',
  },
  {
    name: 'Ridgeback Pet Supply',
    description:
      'Ridgeback sells pet food and accessories by subscription. We built the recurring-order engine that lets owners choose a delivery rhythm, skip or bring forward a box with one tap, and get the portion sizes right as a puppy grows.',
    url: links('https://www.ridgebackpets.example'),
    features: [
      'Subscription deliveries with skip and bring-forward',
      'Portion calculator by breed, age and weight',
      'Automatic reminders before each box is packed',
    ],
    highlights: ['Subscribers stay an average of 14 months', 'Support contacts per order down 45%'],
    technologies: 'Ruby on Rails, PostgreSQL, Stripe Billing, Sidekiq',
  },
  {
    name: 'Kiln & Clay Studio',
    description:
      'Kiln & Clay sells handmade ceramics in small batches that sell out within hours. Kestrova built a drop-release store that holds a virtual queue when a collection goes live, reserves each item in the basket for ten minutes, and keeps the site responsive while thousands of buyers arrive at once.',
    url: links('https://www.kilnandclay.example'),
    features: [
      'Virtual queue for collection releases',
      'Ten-minute basket reservations',
      'Waiting-list sign-up for sold-out pieces',
    ],
    highlights: [
      'Site stayed online through a release with 11,000 visitors in five minutes',
      'Complaints about lost baskets fell to zero',
    ],
    technologies: '',
  },
  {
    name: 'Brambleton Garden Centres',
    description:
      'With nine garden centres and a strongly seasonal trade, Brambleton needed a web shop that could sell live plants without disappointing anyone. Plants now carry photos taken in the centre that week, delivery is by the company’s own vans within a 40-mile radius, and a planting calendar suggests what to buy next based on what the customer bought before.',
    url: links('https://www.brambleton.example'),
    features: [
      'Weekly photo updates of live plant stock',
      'Own-van delivery zones and slots',
      'Personal planting calendar',
      'Click-and-collect at every centre',
    ],
    highlights: [
      'Spring online sales tripled compared with the previous site',
      'Plant returns under 1%',
    ],
    technologies: 'Magento 2, PHP, MySQL, Vue Storefront',
  },
  {
    name: 'Northgale Electronics',
    description:
      'Northgale is an electronics retailer with 120,000 products from 600 suppliers. Our product-information system imports supplier feeds in eleven formats, cleans and maps the attributes, spots duplicates and publishes rich listings to the web shop and to three marketplaces. A comparison tool lets shoppers line up any four products by their specifications, and search understands model numbers typed with or without dashes.',
    url: links('https://www.northgale.example'),
    features: [
      'Supplier feed import in eleven formats',
      'Attribute mapping and duplicate detection',
      'Side-by-side comparison of up to four products',
      'Search tolerant of model-number spellings',
      'Publishing to the web shop and three marketplaces',
    ],
    highlights: [
      'Time to list a new supplier range cut from weeks to two days',
      'Search exits reduced by 38%',
      'Catalogue errors reported by customers down 70%',
    ],
    technologies: 'Java, Spring Boot, Akeneo, Elasticsearch, Kafka',
  },
  {
    name: 'Cobalt Eyewear',
    description:
      'Cobalt Eyewear sells prescription glasses online. Shoppers try frames on with the front camera, upload their prescription, and can book an eye test at a partner optician in the same checkout.',
    url: links('https://www.cobalteyewear.example'),
    features: [
      'Virtual try-on with face tracking in the browser',
      'Prescription upload and lens configuration',
      'Eye-test booking at partner opticians',
    ],
    highlights: ['Try-on users buy 2.3 times as often as other visitors'],
    technologies: 'React, TensorFlow.js, Node.js, PostgreSQL',
  },
  {
    name: 'Fairweather Toys',
    description:
      'A toy wholesaler that supplies 900 independent shops, Fairweather took orders by fax and phone until we built its trade portal. Shop owners see their own prices and credit limit, reorder from past invoices, and pre-order the Christmas range in spring with delivery dates of their choice.',
    url: links('https://trade.fairweathertoys.example'),
    features: [
      'Trade portal with customer-specific prices',
      'Reorder from previous invoices',
      'Seasonal pre-orders with chosen delivery dates',
      'Integration with the Sage accounts package',
    ],
    highlights: [
      '78% of trade orders placed online within a year',
      'Order-entry staff moved to customer service',
    ],
    technologies: 'ASP.NET MVC, C#, SQL Server, Sage 200 API',
  },
  {
    name: 'Silverbirch Jewellers',
    description:
      'Silverbirch designs rings and pendants in its own workshop. We built a store where each piece can be ordered in several metals and stone sizes, with ring sizing kits posted free, appointment booking for bespoke commissions, and 360-degree product photography that loads quickly on phones.',
    url: links('https://www.silverbirch.example'),
    features: [
      '360-degree product viewer',
      'Metal and stone options priced live',
      'Free ring-sizer orders',
      'Bespoke consultation bookings',
    ],
    highlights: ['Bespoke enquiries up 64%', 'Mobile conversion doubled'],
    technologies: 'Shopify, Liquid, Alpine.js, Calendly API',
  },
  {
    name: 'Marram Beauty',
    description:
      'Marram Beauty sells skincare made from coastal plants. Our quiz recommends a routine from seven questions about skin type and climate, builds it as a bundle with a discount, and follows up three weeks later with tips and a refill offer timed to when the bottles run out.',
    url: links('https://www.marrambeauty.example'),
    features: [
      'Skin-routine quiz with bundle recommendations',
      'Refill reminders timed to product size',
      'Reviews with photos and skin-type filters',
    ],
    highlights: [
      'Quiz takers convert at 9.2%',
      'Repeat purchase rate up to 46%',
      'Email revenue grew to a quarter of sales',
    ],
    technologies: 'Shopify Plus, React, Klaviyo, Yotpo',
  },
  {
    name: 'Granary Lane Bakery',
    description:
      'Granary Lane bakes bread and pastries for eight cafés and 200 wholesale customers. Wholesale buyers place standing orders online and change them until 2 pm the day before; the system then prints the bake sheet for the night shift and the delivery notes for the drivers.',
    url: links('https://www.granarylane.example'),
    features: [
      'Standing wholesale orders with a daily cut-off',
      'Bake sheets generated for the night shift',
      'Delivery notes and route order for drivers',
    ],
    highlights: ['Waste from over-baking reduced by 17%', 'No more order sheets taken by phone'],
    technologies: 'Django, Python, PostgreSQL',
  },
  {
    name: 'Thistledown Crafts',
    description:
      'Thistledown is an online marketplace where 2,300 independent makers sell knitting yarns, patterns and kits. We built seller shops, a combined basket across several makers, split payments that pay each maker directly, and a pattern library that lets buyers download what they bought at any time.',
    url: links('https://www.thistledown.example'),
    features: [
      'Seller shops with their own branding and policies',
      'One basket and checkout across several sellers',
      'Split payments to each maker',
      'Download library for digital patterns',
      'Seller analytics for views, sales and favourites',
    ],
    highlights: [
      '2,300 sellers and 180,000 listings',
      'Payouts to makers within two days',
      'Gross sales of £9 million in the second year',
    ],
    technologies: 'Node.js, Express, MongoDB, Stripe Connect, React',
  },
  {
    name: 'Pelham Wine Cellars',
    description:
      'Pelham imports wine from small estates. Its new store checks the buyer’s age at checkout, handles duty and bonded storage for cases kept in its cellar, and lets members of its wine club swap bottles in their quarterly case before it ships.',
    url: links('https://www.pelhamcellars.example'),
    features: [
      'Age verification at checkout',
      'Bonded storage accounts for cellared cases',
      'Wine club with editable quarterly cases',
    ],
    highlights: ['Wine club membership grew from 800 to 3,100', 'Bonded storage sales up 40%'],
    technologies: 'Magento 2, PHP, MySQL, Adyen',
  },
  {
    name: 'Sundial Shoes',
    description:
      'Sundial sells comfort footwear through 27 shops and a website. Kestrova connected both to the same stock and customer records, added in-store returns for online orders, and built a foot-measurement booking page for the fitting service that had always been the brand’s strength.',
    url: links('https://www.sundialshoes.example'),
    features: [
      'Single stock pool for shops and web',
      'Return online orders in any shop',
      'Fitting appointments bookable online',
    ],
    highlights: [
      'Online returns processed in shops: 61%',
      'Fitting bookings fully booked three weeks ahead',
    ],
    technologies: 'Microsoft Dynamics 365 Commerce, C#, Azure, React',
  },
  {
    name: 'Orchard Row Market',
    description:
      'Orchard Row connects 140 local farms with households in three cities. We built the marketplace and its delivery planning: farms list what they will harvest that week, customers fill one basket from several farms, and the system plans collection runs from the farms and delivery rounds to the doorsteps, all with the farmers paid weekly.',
    url: links(
      'https://www.orchardrow.example',
      'https://play.google.com/store/apps/details?id=example.orchardrow.market',
      'https://apps.apple.com/app/id0000023401',
    ),
    features: [
      'Weekly harvest listings by each farm',
      'Mixed baskets from several producers',
      'Collection and delivery route planning',
      'Weekly payouts to farmers',
      'Shopping apps for Android and iOS',
    ],
    highlights: [
      '12,000 active households',
      'Farmers receive 65% of the retail price',
      'Average delivery round of 38 drops',
    ],
    technologies: 'Flutter, Dart, Node.js, MongoDB, Google Maps Platform',
  },
  {
    name: 'Belvedere Fashion House',
    description:
      'Belvedere sells designer clothing in six flagship stores and online, and wanted its stores to know their online customers. We built a clienteling app for store stylists: it shows a customer’s purchases, wish list and sizes when they walk in, lets the stylist put together a look and send it as a personal lookbook, and records sales against the stylist whichever channel the customer later buys in.',
    url: links('https://www.belvedere.example'),
    features: [
      'Customer profiles with purchase history and sizes',
      'Personal lookbooks sent by stylists',
      'Sales attributed to stylists across channels',
      'Appointment booking for private shopping',
    ],
    highlights: [
      'Clienteled customers spend 3.4 times more per year',
      'Lookbooks opened by 72% of recipients',
    ],
    technologies: 'Salesforce, Apex, Swift, iPadOS',
  },
  {
    name: 'Larkspur Stationers',
    description:
      'Larkspur sells notebooks, pens and office supplies to schools and businesses. We moved its ageing custom shop to a LAMP stack with proper account pricing, purchase-order approval for schools and punch-out catalogues for the procurement systems of its largest customers.',
    url: links('https://www.larkspurstationers.example'),
    features: [
      'Account pricing and credit terms',
      'Purchase-order approval workflows for schools',
      'Punch-out catalogues for procurement systems',
    ],
    highlights: [
      'Business orders online grew 53%',
      'Approval time for school orders down to one day',
    ],
    technologies: 'PHP, Symfony, MySQL, Apache, cXML',
  },
];
