/*
 * Defines the catalog category for PHP, Laravel, WordPress, Symfony and MySQL services as a single
 * exported object. Each service entry combines fixed text with two values computed on load: a
 * description made by joining paragraphs, and, where clients are listed, a portfolio produced by
 * portfolioOf from their names. The type import serves only compile-time checking and disappears
 * from the emitted JavaScript, while the portfolioOf import is a real runtime dependency that has
 * to be ready before the object literal is evaluated. An exception thrown by any of those calls
 * would stop this module from loading, not just drop one service.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * The category id and serviceId work as a pair, since serviceId starts again from 0 in every
 * category shown: 1 under id 2 is Laravel Applications, while 1 under id 1 is Legacy Application
 * Migration. A lookup by serviceId alone would therefore be ambiguous across categories. The
 * ServiceCategory annotation makes the compiler check the whole literal here, so a misspelled or
 * missing required field is reported at this declaration and not where the data is used. WordPress
 * Development skips portfolioOf and uses [] for its portfolio, and its features are empty too,
 * though it still has advantages and four case studies. scrollWidth climbs with entry order, from
 * 0 to 732.
 */
export const lampTechnology: ServiceCategory = {
  id: 2,
  title: 'Lamp Technology',
  data: [
    {
      serviceId: 0,
      name: 'PHP Web Development',
      scrollWidth: 0,
      description: [
        'PHP still runs a large share of the web, and written well it is fast, cheap to host and easy to hire for. We build content sites, portals and web applications in modern PHP 8 with Composer, strict types and automated tests, running on Linux under Apache or Nginx with MySQL or MariaDB.',
        'We also take on existing PHP code. We audit it, put tests around the parts that matter and bring it up to a supported version, so that you can keep building on what you have instead of starting again.',
      ].join('\n'),
      features: [
        'Custom web applications in PHP 8',
        'Laravel and Symfony frameworks',
        'MySQL and MariaDB database design',
        'REST APIs for mobile and partner apps',
        'Code audits and PHP version upgrades',
        'Automated tests with PHPUnit and Pest',
        'Deployment pipelines to Linux servers',
      ],
      advantages: [
        'Low hosting costs on standard Linux servers',
        'A large pool of developers who can maintain the code',
        'Mature frameworks with long-term-support releases',
        'An open-source stack with no licence fees',
      ],
      portfolio: portfolioOf([
        'Quarrystone Estates',
        'Ashdown Motor Group',
        'Larkspur Stationers',
        'Beacon Hill Publishing',
        'Millstream Brewery',
      ]),
      caseStudy: [
        {
          title: 'Upgrading a membership body’s portal from PHP 5.6 to PHP 8.3',
          url: 'https://www.kestrova.example/case-studies/membership-portal-php-upgrade',
        },
        {
          title: 'A regional newspaper group’s publishing platform on the LAMP stack',
          url: 'https://www.kestrova.example/case-studies/newspaper-publishing-platform',
        },
        {
          title: 'Building a property-listing site that serves two million searches a month',
          url: 'https://www.kestrova.example/case-studies/property-listing-search',
        },
        {
          title: 'Rescuing an abandoned PHP project for an events company',
          url: 'https://www.kestrova.example/case-studies/events-php-project-rescue',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'Laravel Applications',
      scrollWidth: 175,
      description: [
        'Laravel is our first choice for new PHP applications. Its conventions let a small team move quickly: authentication, queues, scheduled jobs, notifications and database migrations come ready to use, so our time goes into the parts of the system that are particular to your business.',
        'We build subscription services, booking systems, marketplaces and admin tools with Livewire or Vue front ends, Horizon-managed queues on Redis, and deployments that take seconds and roll back in one step.',
      ].join('\n'),
      features: [
        'Laravel APIs and full-stack applications',
        'Livewire, Inertia and Vue.js interfaces',
        'Queues and jobs on Redis with Horizon',
        'Subscription billing and invoicing',
        'Role-based admin panels',
        'Zero-downtime deployments',
      ],
      advantages: [
        'A first working release in weeks, not months',
        'Readable code that follows the framework’s conventions',
        'Background work kept off the request path',
        'Straightforward to extend as your needs grow',
      ],
      portfolio: portfolioOf([
        'Brightwell Academy',
        'Hartley & Moss Advertising',
        'Ashdown Motor Group',
        'Brightstone Charity',
      ]),
      caseStudy: [
        {
          title: 'A Laravel booking platform for 180 independent driving instructors',
          url: 'https://www.kestrova.example/case-studies/driving-instructor-booking',
        },
        {
          title: 'Subscription boxes at scale: billing 25,000 customers a month',
          url: 'https://www.kestrova.example/case-studies/subscription-box-billing',
        },
        {
          title: 'An online marketplace for reclaimed building materials',
          url: 'https://www.kestrova.example/case-studies/reclaimed-materials-marketplace',
        },
        {
          title: 'Replacing paper inspection sheets for a lift-maintenance firm',
          url: 'https://www.kestrova.example/case-studies/lift-inspection-app',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'WordPress Development',
      scrollWidth: 356,
      description: [
        'For marketing sites, publications and campaign pages, WordPress gives your editors a tool they already know. We build custom block themes and plugins rather than stacking off-the-shelf add-ons, so the site stays fast, secure and easy to update.',
        'Our WordPress work covers multisite networks for brands with many regional sites, WooCommerce shops, membership areas and headless set-ups in which WordPress feeds content to a separate front end or a mobile app.',
      ].join('\n'),
      features: [],
      advantages: [
        'Editors publish without waiting for developers',
        'Custom blocks that keep every page on brand',
        'Fewer plugins, fewer security holes',
        'Page-speed scores in the green on mobile',
        'Hosting on any standard Linux server',
      ],
      portfolio: [],
      caseStudy: [
        {
          title: 'A 40-site WordPress multisite network for a franchise brand',
          url: 'https://www.kestrova.example/case-studies/franchise-wordpress-multisite',
        },
        {
          title: 'Headless WordPress feeding a magazine’s web and app editions',
          url: 'https://www.kestrova.example/case-studies/magazine-headless-wordpress',
        },
        {
          title: 'Taking a university department’s site from 9 seconds to 1.4',
          url: 'https://www.kestrova.example/case-studies/university-site-speed',
        },
        {
          title: 'A members’ area for a professional institute’s 14,000 members',
          url: 'https://www.kestrova.example/case-studies/institute-members-area',
        },
      ],
    },
    {
      serviceId: 3,
      name: 'Symfony API Development',
      scrollWidth: 532,
      description: [
        'When a PHP system has to serve many clients – mobile apps, partner integrations, internal tools – we build its API on Symfony. API Platform gives us standards-based REST and GraphQL endpoints, and Symfony’s components give us fine control over security, serialisation and messaging.',
        'We design the API contract first, publish OpenAPI documentation that your partners can test against, and version the API so that existing apps keep working as it grows.',
      ].join('\n'),
      features: [
        'REST and GraphQL endpoints with API Platform',
        'OpenAPI documentation and a sandbox environment',
        'OAuth 2.0 and JWT authentication',
        'Rate limits and API keys for partners',
        'Asynchronous processing with Symfony Messenger',
        'Contract tests for every public endpoint',
      ],
      advantages: [
        'Partners integrate from documentation, not meetings',
        'Versioning protects the apps already in the field',
        'A framework with long, predictable support windows',
        'Performance profiled under realistic load',
      ],
      portfolio: portfolioOf([
        'Larkspur Stationers',
        'Oakmere Language School',
        'Quarrystone Estates',
      ]),
      caseStudy: [
        {
          title: 'A partner API that lets 300 travel agents book in real time',
          url: 'https://www.kestrova.example/case-studies/travel-agent-partner-api',
        },
        {
          title: 'Decoupling a retailer’s mobile app from its ageing back office',
          url: 'https://www.kestrova.example/case-studies/retailer-mobile-api-decoupling',
        },
        {
          title: 'GraphQL for a recipe publisher’s web, app and smart-speaker channels',
          url: 'https://www.kestrova.example/case-studies/recipe-publisher-graphql',
        },
        {
          title: 'Opening a logistics platform to its customers through a documented API',
          url: 'https://www.kestrova.example/case-studies/logistics-customer-api',
        },
      ],
    },
    {
      serviceId: 4,
      name: 'MySQL Performance Tuning',
      scrollWidth: 732,
      description: [
        'Slow pages and timeouts are often a database problem in disguise. Our database engineers profile your MySQL or MariaDB workload, find the queries and schema decisions that cost the most, and fix them with better indexes, rewritten queries, sensible server settings and, where needed, read replicas or a cache in front of the database.',
        'Every change is measured before and after on a copy of your production data, and we leave you with monitoring dashboards that show trouble coming before your customers notice it.',
      ].join('\n'),
      features: [
        'Slow-query analysis and index review',
        'Schema and query redesign',
        'Server configuration for your hardware and workload',
        'Replication, failover and backup set-up',
        'Caching with Redis or Memcached',
        'Monitoring dashboards and alert thresholds',
      ],
      advantages: [
        'Faster pages without new hardware',
        'Results measured on your real data',
        'Headroom for the next traffic peak',
        'Recommendations your team can keep applying',
      ],
      portfolio: portfolioOf([
        'Quarrystone Estates',
        'Beacon Hill Publishing',
        'Maple & Quill Books',
        'Ashdown Motor Group',
        'Larkspur Stationers',
      ]),
      caseStudy: [
        {
          title: 'From 11 seconds to 300 milliseconds: fixing a booking site’s search query',
          url: 'https://www.kestrova.example/case-studies/booking-search-query-tuning',
        },
        {
          title: 'Read replicas that carried a ticketing site through a sell-out on-sale',
          url: 'https://www.kestrova.example/case-studies/ticketing-read-replicas',
        },
        {
          title: 'Tuning a 2 TB MySQL database for a price-comparison site',
          url: 'https://www.kestrova.example/case-studies/price-comparison-mysql-tuning',
        },
        {
          title: 'Zero-downtime migration from MySQL 5.7 to 8.0 for a SaaS provider',
          url: 'https://www.kestrova.example/case-studies/saas-mysql-8-migration',
        },
      ],
    },
  ],
};
