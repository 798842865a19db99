/*
 * Supplies the marketing category of the services catalogue: four services, each with descriptive
 * text and lists of bullets, portfolio items and case-study links. The object is assembled once,
 * as the module loads, when paragraph arrays are joined into strings and portfolioOf turns lists
 * of names into portfolios. The services array then takes it in by reference, so code reading that
 * array and code importing this module directly see the same object. Because const protects only
 * the binding, a write to a nested list through one path would show up through the other.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * The id 7 matches the last index of the eight-item services array; a category inserted before it
 * would shift that index and call for a new id. Social Media Marketing gives its description as a
 * plain string, while the other three join two paragraphs with a newline; both forms yield a
 * string, so readers need no special case, but only the joined ones contain a line break.
 * advantages is empty for all four services, and Content Marketing also has no portfolio or case
 * studies, so a consumer must cope with empty lists. scrollWidth rises in entry order, 0, 148,
 * 370, 586.
 */
export const digitalMarketing: ServiceCategory = {
  id: 7,
  title: 'Digital Marketing',
  data: [
    {
      serviceId: 0,
      name: 'Content Marketing',
      scrollWidth: 0,
      description: [
        'Good content answers the questions your buyers are already asking. Our content team researches those questions with your sales staff and your search data, then plans and writes articles, guides, case studies and newsletters that bring the right visitors to your site and give them a reason to get in touch.',
        'We work to a quarterly editorial calendar, measure each piece against traffic and enquiries, and refresh or retire whatever does not perform.',
      ].join('\n'),
      features: [
        'Audience and keyword research',
        'A quarterly editorial calendar',
        'Articles, guides and downloadable reports',
        'Customer case studies written from interviews',
        'Email newsletters and nurture sequences',
        'Performance reports by piece and by topic',
      ],
      advantages: [],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 1,
      name: 'Search Engine Optimisation',
      scrollWidth: 148,
      description: [
        'We help businesses earn the search traffic they would otherwise pay for. Our SEO work starts with a technical audit of your site – crawlability, speed, structured data, duplicate content – then moves on to the pages and topics that matter to your customers, and to earning links from the sites your audience reads.',
        'We report monthly on rankings and organic traffic and, above all, on the enquiries and sales that search brings in.',
      ].join('\n'),
      features: [
        'Technical SEO audits and fixes',
        'Keyword research and content gap analysis',
        'On-page optimisation of titles, headings and copy',
        'Structured data for products, events and reviews',
        'Local SEO for businesses with branches',
        'Digital PR and link earning',
        'Monthly reports tied to enquiries and sales',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Juniper Lane Dental',
        'Cedar & Sage Interiors',
        'Brightstone Charity',
        'Pebblebrook Holiday Parks',
      ]),
      caseStudy: [
        {
          title: 'Tripling organic enquiries for a commercial cleaning company',
          url: 'https://www.kestrova.example/case-studies/cleaning-company-organic-enquiries',
        },
        {
          title: 'Recovering a fashion retailer’s search traffic after a botched migration',
          url: 'https://www.kestrova.example/case-studies/fashion-migration-seo-recovery',
        },
        {
          title: 'Local search for 120 branches of a tyre and exhaust chain',
          url: 'https://www.kestrova.example/case-studies/tyre-chain-local-seo',
        },
        {
          title: 'Winning featured snippets for a personal-finance publisher',
          url: 'https://www.kestrova.example/case-studies/finance-publisher-featured-snippets',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'Pay-Per-Click Advertising',
      scrollWidth: 370,
      description: [
        'We plan, build and manage paid search and shopping campaigns that are judged on the revenue and leads they bring in, not on the clicks they buy. Our specialists structure accounts around your margins and stock, test ad copy continuously, and track conversions from the first click to the order or the signed contract.',
        'Every month you receive a plain-English report on spend, return and the changes we made.',
      ].join('\n'),
      features: [],
      advantages: [],
      portfolio: portfolioOf([
        'Ashdown Motor Group',
        'Tamarisk Spa Resort',
        'Juniper Lane Dental',
        'Ravenscroft Motors',
        'Pebblebrook Holiday Parks',
      ]),
      caseStudy: [
        {
          title: 'Cutting cost per lead by 46% for a solar-panel installer',
          url: 'https://www.kestrova.example/case-studies/solar-installer-cost-per-lead',
        },
        {
          title: 'Shopping campaigns that doubled a bike shop’s online sales in one season',
          url: 'https://www.kestrova.example/case-studies/bike-shop-shopping-campaigns',
        },
        {
          title: 'Paid search for a university’s clearing week',
          url: 'https://www.kestrova.example/case-studies/university-clearing-paid-search',
        },
        {
          title: 'Bidding on margin, not revenue: a lighting retailer’s PPC overhaul',
          url: 'https://www.kestrova.example/case-studies/lighting-retailer-margin-bidding',
        },
      ],
    },
    {
      serviceId: 3,
      name: 'Social Media Marketing',
      scrollWidth: 586,
      description:
        'We run social media for brands that want it to do more than fill a feed. Our team sets a strategy for each channel, produces video, carousel and story content in-house, runs paid social campaigns with careful audience testing, and answers your community within agreed response times. We connect all of it to your analytics and CRM, so you can see which posts and campaigns lead to sales and enquiries.',
      features: [],
      advantages: [],
      portfolio: portfolioOf([
        'Pebblebrook Holiday Parks',
        'Ember Fitness Studios',
        'Tamarisk Spa Resort',
      ]),
      caseStudy: [
        {
          title: 'Launching a plant-based food brand on social with a £40,000 budget',
          url: 'https://www.kestrova.example/case-studies/plant-based-brand-launch',
        },
        {
          title: 'Paid social that sold a music festival’s early-bird tickets in nine days',
          url: 'https://www.kestrova.example/case-studies/festival-early-bird-social',
        },
        {
          title: 'Turning a dental group’s social channels into a source of bookings',
          url: 'https://www.kestrova.example/case-studies/dental-group-social-bookings',
        },
        {
          title: 'Community management for a games publisher through a major launch',
          url: 'https://www.kestrova.example/case-studies/games-publisher-community',
        },
      ],
    },
  ],
};
