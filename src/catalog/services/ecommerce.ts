/*
 * Supplies the online-store category of the services catalogue, the first one in the services
 * array. Its five services share one shape: text, two bullet lists, a portfolio and case-study
 * links. Paragraphs are joined and portfolioOf is called during module loading, so an exception
 * thrown there would stop this module, and with it the services array, from loading at all. After
 * that the object is plain data with no functions of its own, and consumers read its lists in the
 * order written here.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * The id 0 matches this object's index in the services array, and serviceId matches the index
 * within data, so data[4] is Store Maintenance with serviceId 4. Both are falsy when 0, so a
 * presence test on an id must compare with undefined, not rely on truthiness. Ecommerce
 * Development joins three paragraphs, giving two newlines; the other services join two, giving
 * one. Typographic apostrophes in the titles matter to the syntax: a straight one would end the
 * single-quoted string unless escaped. scrollWidth rises with position, 0, 175, 350, 445, 600, so
 * reordering services would disturb that sequence as well as the ids.
 */
export const ecommerce: ServiceCategory = {
  id: 0,
  title: 'Ecommerce',
  data: [
    {
      serviceId: 0,
      name: 'Ecommerce Development',
      scrollWidth: 0,
      description: [
        'Kestrova designs and builds online stores that hold up on the busiest trading day of the year. We work with Magento Open Source, WooCommerce and headless set-ups with a Next.js front end, and we choose the platform only after we have looked at your catalogue, your order volumes and the systems the store has to talk to.',
        'Every build starts with a two-week discovery in which we map the customer journey, the product data and the back-office flows, then agree a release plan in fortnightly increments. Your team sees a working store on a staging server from the first sprint, not a slide deck.',
        'After launch we stay on with performance budgets, monthly conversion reviews and a support rota that covers sale weekends.',
      ].join('\n'),
      features: [
        'Responsive storefront themes built from your brand guidelines',
        'Catalogues with variants, bundles and configurable products',
        'One-page and guest checkout',
        'Multi-currency, multi-language storefronts',
        'Promotions engine: coupons, tiered prices, free-delivery rules',
        'Integration with ERP, PIM and warehouse systems',
        'Customer accounts with order history and one-click reorder',
        'Site search with synonyms, facets and typo tolerance',
        'Structured data and clean URLs for search engines',
      ],
      advantages: [
        'Pages that load in under two seconds on a mid-range phone',
        'A store your merchandisers run without a developer',
        'Fewer abandoned baskets through a shorter checkout',
        'Load-tested against three times your peak traffic',
        'Source code and hosting accounts owned by you',
        'One team from discovery to post-launch support',
      ],
      portfolio: portfolioOf([
        'Maple & Quill Books',
        'Brambleton Garden Centres',
        'Hollyhock Home',
        'Northgale Electronics',
        'Millstream Brewery',
      ]),
      caseStudy: [
        {
          title: 'Rebuilding a homeware retailer’s store for a 38% lift in mobile conversion',
          url: 'https://www.kestrova.example/case-studies/homeware-store-mobile-conversion',
        },
        {
          title: 'From three storefronts to one: consolidating a sportswear brand’s regional sites',
          url: 'https://www.kestrova.example/case-studies/sportswear-regional-store-consolidation',
        },
        {
          title: 'Load-testing a gift retailer to 12,000 orders an hour before Black Friday',
          url: 'https://www.kestrova.example/case-studies/gift-retailer-peak-load',
        },
        {
          title: 'A headless storefront for a speciality coffee roaster’s subscriptions',
          url: 'https://www.kestrova.example/case-studies/coffee-roaster-headless-subscriptions',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'Payment Integration',
      scrollWidth: 175,
      description: [
        'Taking money online is where a store earns trust or loses it. We connect your checkout to card acquirers, digital wallets and local payment methods through their published APIs, with 3-D Secure 2 authentication, tokenised cards for returning customers and webhooks that keep each order’s status in step with its payment.',
        'We keep card data off your servers wherever the gateway allows, so your PCI DSS scope stays at the simplest self-assessment, and we test refunds, partial captures and declined payments as carefully as the happy path.',
      ].join('\n'),
      features: [
        'Card, wallet and bank-transfer payment methods',
        '3-D Secure 2 and strong customer authentication',
        'Saved cards through gateway tokenisation',
        'Split, partial and deferred captures',
        'Refunds issued from the order screen',
        'Webhook handling with retries and idempotency keys',
        'Daily settlement reconciliation reports',
      ],
      advantages: [
        'Smaller PCI DSS scope with hosted payment fields',
        'Fewer lost sales through automatic retry of soft declines',
        'Settlements matched to orders every morning',
        'Add or switch gateways without rewriting the checkout',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 2,
      name: 'B2B Portals',
      scrollWidth: 350,
      description: [
        'Trade buyers order differently from consumers: they expect their own prices, repeat orders from a spreadsheet and payment on account. We build B2B ordering portals on the same ecommerce platforms as our consumer stores, extended with company accounts, approval chains and credit limits read from your ERP.',
        'The portal replaces phone and email orders with a self-service channel that your sales team can still steer, with quotes they raise and buyers accept online.',
      ].join('\n'),
      features: [
        'Company accounts with buyer roles and spending limits',
        'Customer-specific price lists and contract pricing',
        'Quick order by SKU, CSV upload or previous order',
        'Quote requests with sales-rep approval',
        'Purchase on account with credit checks against the ERP',
        'Invoice and statement downloads',
      ],
      advantages: [
        'Sales staff freed from re-keying emailed orders',
        'Orders placed out of hours and at weekends',
        'One price source, shared with the ERP',
        'Buyers see stock and lead times before they order',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 3,
      name: 'Order Management',
      scrollWidth: 445,
      description: [
        'Once a business sells through more than one channel, its orders need a single home. Our order management work brings web, marketplace, telephone and in-store orders into one queue, routes each to the warehouse or shop best placed to ship it, and keeps the customer informed at every step.',
        'We build on your existing platform where it can carry the load, or add a dedicated order service in Node.js or .NET with connectors to your carriers, warehouse and accounting systems.',
      ].join('\n'),
      features: [
        'One order queue across web, marketplace and shop channels',
        'Routing rules by stock location, cost and delivery promise',
        'Split shipments and backorder handling',
        'Carrier labels and tracking updates',
        'Returns authorisation with refund or exchange',
        'Customer notifications by email and text message',
        'Audit trail of every change to an order',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Saltmarsh Apparel',
        'Hollyhock Home',
        'Sundial Shoes',
        'Pennyroyal Grocers',
        'Orchard Row Market',
      ]),
      caseStudy: [
        {
          title: 'Routing 4,000 daily orders across six warehouses for an online pharmacy',
          url: 'https://www.kestrova.example/case-studies/online-pharmacy-order-routing',
        },
        {
          title: 'How a furniture maker halved its missed delivery slots',
          url: 'https://www.kestrova.example/case-studies/furniture-delivery-slots',
        },
        {
          title: 'Ship-from-store: turning 40 fashion branches into fulfilment points',
          url: 'https://www.kestrova.example/case-studies/fashion-ship-from-store',
        },
        {
          title: 'Replacing spreadsheet returns with a self-service returns portal',
          url: 'https://www.kestrova.example/case-studies/self-service-returns-portal',
        },
      ],
    },
    {
      serviceId: 4,
      name: 'Store Maintenance',
      scrollWidth: 600,
      description: [
        'An online store is never finished. Our maintenance plans keep it patched, fast and earning: platform and extension upgrades on a published schedule, security patches within days of release, round-the-clock uptime monitoring and a monthly allowance of development hours for the improvements your team has been waiting for.',
        'You get a named lead developer who knows your code, a ticket portal with agreed response times, and a one-page monthly report on speed, errors and what we changed.',
      ].join('\n'),
      features: [
        'Security patches applied within five working days',
        'Platform and extension upgrades tested on staging first',
        'Uptime and checkout monitoring every minute',
        'Monthly performance and error report',
        'Development hours for small improvements',
        'Priority response during sale periods',
        'Backups proven by a monthly test restore',
      ],
      advantages: [],
      portfolio: [],
      caseStudy: [],
    },
  ],
};
