import { type ClientDraft, links } from './draft';

// Websites on PHP and LAMP, digital marketing and advertising work.
export const webClients: readonly ClientDraft[] = [
  {
    name: 'Cloudberry Travel',
    description:
      'Cloudberry sells small-group walking holidays in Scandinavia. We rebuilt its website on Laravel with trip pages that show each day’s route on a map, live availability for 400 departures, deposits taken online and a travellers’ area with kit lists and documents. A new search lets visitors filter by difficulty, month and length of walk.',
    url: links('https://www.cloudberrytravel.example'),
    features: [
      'Trip pages with daily route maps',
      'Live availability for every departure',
      'Online deposits and balance payments',
      'Traveller area with kit lists and documents',
    ],
    highlights: ['Online bookings doubled in two seasons', 'Phone enquiries down 45%'],
    technologies: 'Laravel, PHP, MySQL, Leaflet, Stripe',
  },
  {
    name: 'Quarrystone Estates',
    description:
      'Quarrystone is an estate agency with 14 branches. We built its property website on a LAMP stack with listings fed from the branch software, instant valuations from recent sales, viewing bookings and saved-search alerts. The site loads listings with their photos in under a second on a phone.',
    url: links('https://www.quarrystone.example'),
    features: [
      'Property listings synchronised from branch software',
      'Instant online valuation estimates',
      'Viewing bookings and saved-search alerts',
    ],
    highlights: ['Valuation requests up 130%', 'Direct web leads now 40% of instructions'],
    technologies: 'PHP, Symfony, MySQL, Apache, Redis',
  },
  {
    name: 'Foxglove Theatre',
    description:
      'A 600-seat regional theatre, Foxglove needed a box office that could sell seats without a fee to a ticket agent. Kestrova built one on Drupal: seat maps for every performance, season memberships, donations at checkout and e-tickets on the phone.',
    url: links('https://www.foxglovetheatre.example'),
    features: [
      'Interactive seat maps',
      'Season memberships and priority booking',
      'Donations added at checkout',
      'Mobile e-tickets scanned at the door',
    ],
    highlights: ['Ticket-agent fees of £95,000 a year saved', 'Donations up 70%'],
    technologies: 'Drupal, PHP, MySQL, Stripe',
  },
  {
    name: 'Juniper Lane Dental',
    description:
      'Juniper Lane runs nine dental practices. A search-engine campaign, new landing pages for each treatment and online booking brought in patients for implants and orthodontics, the practices’ most profitable work.',
    url: links('https://www.juniperlanedental.example'),
    features: [
      'Landing pages for each treatment',
      'Local search optimisation for nine practices',
      'Paid search campaigns with call tracking',
    ],
    highlights: ['New-patient enquiries up 160%', 'Cost per implant consultation down 38%'],
    technologies: '',
  },
  {
    name: 'Pebblebrook Holiday Parks',
    description:
      'Pebblebrook owns seven holiday parks on the coast. We ran its digital marketing for three seasons: a content calendar of short films from the parks, paid social campaigns timed to school holidays, remarketing to visitors who searched dates, and monthly reports that tie each campaign to bookings and revenue, not only to clicks. Bookings made online rose every season.',
    url: links('https://www.pebblebrookparks.example'),
    features: [
      'Seasonal content calendar with short films',
      'Paid social campaigns timed to school holidays',
      'Remarketing based on searched dates',
      'Revenue-based campaign reporting',
    ],
    highlights: [
      'Return on ad spend of 9.4 to 1',
      'Online bookings up 36% over three seasons',
      'Email list grown to 120,000 subscribers',
    ],
    technologies: '',
  },
  {
    name: 'Ashdown Motor Group',
    description:
      'Ashdown sells new and used cars from 22 dealerships. We built its group website on PHP with stock fed from every dealership every hour, finance quotes on each car, part-exchange valuations and test-drive bookings, and ran the paid search campaigns that drive traffic to it.',
    url: links('https://www.ashdownmotors.example'),
    features: [
      'Used-car search across 22 dealerships',
      'Finance quotes on every car',
      'Part-exchange valuations',
      'Test-drive bookings',
      'Paid search campaigns per dealership',
    ],
    highlights: ['Test-drive bookings up 85%', 'Cost per sale from search down 29%'],
    technologies: 'PHP, Laravel, MySQL, Google Ads API',
  },
  {
    name: 'Millstream Brewery',
    description:
      'Millstream brews cask and bottled ales. Its new WordPress site sells mixed cases, books brewery tours and tells the story of each beer, with a pub finder showing where every ale is on tap this week.',
    url: links('https://www.millstreambrewery.example'),
    features: [
      'Web shop for mixed cases',
      'Brewery tour bookings',
      'Pub finder updated by sales reps',
    ],
    highlights: ['Tours sold out every weekend of the summer'],
    technologies: 'WordPress, WooCommerce, PHP, MySQL, Google Maps',
  },
  {
    name: 'Starling Sports Club',
    description:
      'Starling is a sports club with tennis, squash and a gym. Members now book courts, classes and coaching from their phone, pay their fees by direct debit and see the club news, all on a PHP platform we built and host.',
    url: links('https://www.starlingclub.example'),
    features: [
      'Court and class bookings',
      'Membership fees by direct debit',
      'Coaching session scheduling',
      'Club news and events',
    ],
    highlights: ['Court occupancy up from 58% to 81%', 'Fee arrears cleared within a year'],
    technologies: 'PHP, CodeIgniter, MySQL, GoCardless',
  },
  {
    name: 'Beacon Hill Publishing',
    description:
      'Beacon Hill publishes six special-interest magazines. We moved them from print-first to digital-first: a shared Drupal platform for all six titles, a metered paywall, newsletter sign-ups in every article and an advertising set-up that sells sponsored content alongside display ads. Editors publish to the web, the newsletters and the apps from one editing screen.',
    url: links('https://www.beaconhillpublishing.example'),
    features: [
      'Multi-site Drupal platform for six titles',
      'Metered paywall with digital subscriptions',
      'Newsletter sign-up in every article',
      'Sponsored content and display advertising',
      'Single editing screen for web, newsletter and apps',
    ],
    highlights: [
      'Digital subscribers up from 3,000 to 26,000',
      'Digital revenue passed print in year three',
    ],
    technologies: 'Drupal, PHP, MySQL, Varnish, Piano',
  },
  {
    name: 'Copperbeech Architects',
    description:
      'An architecture practice of 40, Copperbeech wanted a portfolio site that did its buildings justice. Our site shows each project in large, quickly loading photographs, drawings and a short film.',
    url: links('https://www.copperbeech.example'),
    features: [
      'Project pages with photographs, drawings and films',
      'Filter by sector and location',
      'Careers pages linked to the practice’s applicant tracker',
    ],
    highlights: ['Time on site tripled', 'Shortlisted for two design awards'],
    technologies: 'Craft CMS, PHP, MySQL, Imgix',
  },
  {
    name: 'Ravenscroft Motors',
    description:
      'Ravenscroft is a single franchise dealership that wanted more from its advertising budget. We replaced scattered print adverts with a programmatic display and video campaign targeted by postcode and car interest, and built landing pages for each model with one-click test-drive requests. Every lead is tracked back to the advert that produced it.',
    url: links('https://www.ravenscroftmotors.example'),
    features: [
      'Programmatic display and video campaigns',
      'Postcode and interest targeting',
      'Model landing pages with test-drive requests',
      'Lead attribution to each advert',
    ],
    highlights: ['Leads per month up 120%', 'Advertising spend unchanged'],
    technologies: 'Google Display & Video 360, Google Analytics 4, PHP',
  },
  {
    name: 'Hartley & Moss Advertising',
    description:
      'Hartley & Moss is a creative agency that buys media for 60 brands. Kestrova built its campaign operations platform: media plans, creative versions for every ad size, trafficking to the ad servers and a results dashboard that combines spend and impressions from eight ad networks, refreshed every hour. Planners no longer copy figures between spreadsheets, and clients log in to see their own campaigns.',
    url: links('https://www.hartleymoss.example'),
    features: [
      'Media planning with budgets per channel',
      'Creative version management across ad sizes',
      'Trafficking to ad servers',
      'Hourly results from eight ad networks',
      'Client logins for campaign dashboards',
    ],
    highlights: [
      'Reporting time per campaign cut from two days to none',
      'Billing disputes with clients down to zero',
      'Agency won four new accounts on the strength of the dashboards',
    ],
    technologies: 'PHP, Laravel, MySQL, Vue.js, Google Ads API, Meta Marketing API',
  },
  {
    name: 'Wrenfield Billboards',
    description:
      'Wrenfield owns 1,100 roadside and station billboards, a growing number of them digital. We built the booking system that sells its screens: advertisers choose sites on a map, pick dates and times of day, upload their artwork and pay, and the digital screens receive the playlists overnight. Static sites get posting instructions for the crews.',
    url: links('https://www.wrenfield.example'),
    features: [
      'Map-based site selection',
      'Booking by date and time of day for digital screens',
      'Artwork upload with automatic size checks',
      'Overnight playlists sent to screens',
      'Posting instructions for static sites',
    ],
    highlights: [
      'Self-service bookings made up 35% of revenue by year two',
      'Small advertisers grew from 40 to 600',
    ],
    technologies: 'Node.js, React, PostgreSQL, PostGIS, AWS S3',
  },
  {
    name: 'Tamarisk Spa Resort',
    description:
      'Tamarisk is a spa hotel. A search and social campaign with a new booking page for spa days filled midweek appointments that had stood empty.',
    url: links('https://www.tamariskspa.example'),
    features: [
      'Spa-day booking page',
      'Search and social campaigns for midweek dates',
      'Gift voucher promotions',
    ],
    highlights: ['Midweek treatment rooms 85% booked', 'Voucher sales up 50% at Christmas'],
    technologies: 'WordPress, PHP, Meta Ads, Google Ads',
  },
  {
    name: 'Glenmoor Distillery',
    description:
      'Glenmoor makes single malt whisky and sells it to collectors worldwide. We built an age-checked shop on Magento, a cask-ownership portal where owners follow their cask’s maturation with sample reports and photos, and an e-mail programme that announces limited releases to members a day before the public.',
    url: links('https://www.glenmoordistillery.example'),
    features: [
      'Age-checked shop with worldwide shipping',
      'Cask owner portal with maturation reports',
      'Member early access to limited releases',
    ],
    highlights: ['Limited releases sell out in under an hour', 'Cask sales up 80%'],
    technologies: 'Magento 2, PHP, MySQL, Mailchimp',
  },
  {
    name: 'Brightstone Charity',
    description:
      'Brightstone funds research into childhood illness. We rebuilt its donation journeys on a LAMP stack, added monthly giving and event fundraising pages, and ran the search grants programme that brings new supporters.',
    url: links('https://www.brightstone.example'),
    features: [
      'Single and monthly donation forms',
      'Event fundraising pages for supporters',
      'Gift Aid declarations',
      'Search advertising under a nonprofit grant',
    ],
    highlights: ['Monthly donors up 44%', 'Online income of £2.3 million a year'],
    technologies: 'PHP, Laravel, MySQL, GoCardless',
  },
  {
    name: 'Cedar & Sage Interiors',
    description:
      'Cedar & Sage is an interior design studio. Our content and search work, from project case studies to a journal of design advice, took its site to the first page for the searches its clients actually make.',
    url: links('https://www.cedarandsage.example'),
    features: [
      'Search-engine optimisation',
      'Journal of design articles',
      'Project case-study pages',
    ],
    highlights: ['Organic traffic up 310% in a year', 'Enquiries from search: 60 a month'],
    technologies: 'WordPress, PHP, Yoast',
  },
  {
    name: 'Ember Fitness Studios',
    description:
      'Ember has twelve boutique fitness studios. We ran the launch campaign for each new studio: a founders’ membership offer, paid social targeted within three miles, a referral scheme and a countdown landing page that took bookings for the first classes.',
    url: links('https://www.emberfitness.example'),
    features: [
      'Launch landing pages with class pre-booking',
      'Paid social targeting within three miles',
      'Referral scheme for founding members',
    ],
    highlights: [
      'Each new studio opened with 300 or more members',
      'Cost per member acquired: £18',
    ],
    technologies: 'Meta Ads, Webflow, Zapier',
  },
  {
    name: 'Sorrel Street Café',
    description:
      'Sorrel Street is a group of five cafés. Customers order ahead on the website and collect without queuing, and a simple loyalty stamp card lives on the receipt e-mail.',
    url: links('https://www.sorrelstreet.example'),
    features: ['Order-ahead web app', 'Collection time slots', 'Digital loyalty stamps'],
    highlights: ['Order-ahead is 22% of morning sales'],
    technologies: 'PHP, Slim, MySQL, Square API',
  },
  {
    name: 'Pinnacle Outdoor Media',
    description:
      'Pinnacle sells advertising on bus shelters and taxi screens. We built an audience measurement tool that estimates how many people see each screen by hour from anonymised footfall data, and a planning page that lets media buyers assemble a campaign to reach a target audience at a chosen price.',
    url: links('https://www.pinnacleoutdoor.example'),
    features: [
      'Audience estimates per screen and hour',
      'Campaign planner for media buyers',
      'Proof-of-play reports',
    ],
    highlights: ['Average campaign size up 27%', 'Proof-of-play reports sent automatically'],
    technologies: 'Python, Django, PostgreSQL, PostGIS, React',
  },
];
