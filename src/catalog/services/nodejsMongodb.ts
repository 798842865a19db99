/*
 * Defines the Node.js and MongoDB category of the service catalogue as static data: a category
 * header and an ordered array of service records carrying copy, client names and case-study links.
 * The only work happens at import time, when paragraph arrays are joined into strings and
 * portfolioOf converts the client names for each service. The results are stored in the exported
 * object, so later reads repeat neither step. Because importers receive the same reference and
 * const does not freeze its contents, an in-place sort or edit by one reader would be seen by the
 * others.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * Service names repay care because slugOf replaces each run of characters outside a-z and 0-9 with
 * one hyphen: "Node.js API Development" becomes "node-js-api-development", with the dot turned
 * into a hyphen, while the title gives "nodejs-and-mongodb". Two names that reduce to the same
 * slug would leave the later one unreachable through findBySlug, which returns the first match. A
 * digits-only segment is taken as an array index instead, so here 3 selects "MongoDB Data
 * Modelling" and 5 gives undefined. The first service has both features and advantages empty, and
 * its description has three paragraphs, hence two newlines.
 */
export const nodejsMongodb: ServiceCategory = {
  id: 6,
  title: 'Nodejs & MongoDB',
  data: [
    {
      serviceId: 0,
      name: 'Node.js API Development',
      scrollWidth: 0,
      description: [
        'Node.js is our choice for APIs that handle many small, concurrent requests: mobile back ends, live feeds and integration gateways. We write TypeScript on Node.js with Fastify or NestJS, document every endpoint with OpenAPI, and put each release through contract and load tests.',
        'Our APIs run in containers or as serverless functions, log in a structured format and expose health and metrics endpoints, so that your operations team can see exactly how they behave in production.',
        'We pair them with PostgreSQL, MongoDB or Redis, depending on the shape of your data.',
      ].join('\n'),
      features: [],
      advantages: [],
      portfolio: portfolioOf([
        'Tangent Telecom',
        'Cinderford Retail Data',
        'Tesselate Property Data',
        'Palisade Cyber',
        'Redwing Radio',
      ]),
      caseStudy: [
        {
          title: 'A Node.js back end for 3 million app sessions a week at a radio network',
          url: 'https://www.kestrova.example/case-studies/radio-network-node-backend',
        },
        {
          title: 'An integration gateway that unified a retailer’s nine supplier feeds',
          url: 'https://www.kestrova.example/case-studies/retailer-supplier-feed-gateway',
        },
        {
          title: 'Rebuilding a travel-comparison API for ten times the traffic',
          url: 'https://www.kestrova.example/case-studies/travel-comparison-api',
        },
        {
          title: 'Serverless Node.js functions for a water utility’s smart-meter readings',
          url: 'https://www.kestrova.example/case-studies/smart-meter-serverless',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'MEAN Stack',
      scrollWidth: 195,
      description: [
        'The MEAN stack – MongoDB, Express, Angular and Node.js – puts one language, TypeScript, across the whole application. We use it for data-rich business applications where Angular’s structure pays off: admin consoles, scheduling systems and portals with complex forms and many user roles.',
        'Our teams share models and validation rules between browser and server, which removes a whole class of mismatch bugs and lets every developer work across the stack.',
      ].join('\n'),
      features: [],
      advantages: [
        'One language from database query to browser',
        'Angular’s structure for large, long-lived front ends',
        'Validation rules shared by client and server',
        'A flexible document model for changing requirements',
        'Developers who can work on any layer',
      ],
      portfolio: portfolioOf(['Fieldstone Skills', 'Clearwater Labs']),
      caseStudy: [
        {
          title: 'A MEAN-stack rota system for a home-care provider’s 1,200 carers',
          url: 'https://www.kestrova.example/case-studies/home-care-scheduling',
        },
        {
          title: 'An admin console for a telecoms reseller’s 80,000 lines',
          url: 'https://www.kestrova.example/case-studies/telecoms-admin-console',
        },
        {
          title: 'Complex forms made simple: a grant-application portal in Angular',
          url: 'https://www.kestrova.example/case-studies/grant-application-portal',
        },
        {
          title: 'Moving a research institute’s data catalogue onto MongoDB and Angular',
          url: 'https://www.kestrova.example/case-studies/research-data-catalogue',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'MERN Stack',
      scrollWidth: 308,
      description: [
        'With React in place of Angular, the MERN stack suits products that need a fast, highly interactive interface and frequent releases: dashboards, marketplaces, social features and customer-facing web apps. We build with React and TypeScript in the browser, Express or NestJS on Node.js behind it, and MongoDB Atlas or a self-hosted replica set for the data.',
        'Server-side rendering with Next.js keeps first page loads quick and friendly to search engines.',
      ].join('\n'),
      features: [
        'React front ends in TypeScript',
        'Node.js APIs with Express or NestJS',
        'MongoDB data modelling and indexing',
        'Server-side rendering with Next.js',
        'Authentication, roles and audit trails',
        'Automated tests from unit to browser level',
      ],
      advantages: [
        'Interfaces that feel instant',
        'A large ecosystem of React components and tools',
        'Fast release cycles of small, safe changes',
        'Search-friendly pages through server rendering',
      ],
      portfolio: portfolioOf(['Thistledown Crafts', 'Pemberton Tutors', 'Tesselate Property Data']),
      caseStudy: [
        {
          title: 'A peer-to-peer equipment-hire marketplace built on MERN',
          url: 'https://www.kestrova.example/case-studies/equipment-hire-marketplace',
        },
        {
          title: 'Live sales dashboards for a car dealership group',
          url: 'https://www.kestrova.example/case-studies/dealership-live-dashboards',
        },
        {
          title: 'A community platform for 60,000 amateur photographers',
          url: 'https://www.kestrova.example/case-studies/photography-community-platform',
        },
        {
          title: 'Rebuilding a recruitment site in React tripled its applications',
          url: 'https://www.kestrova.example/case-studies/recruitment-site-react',
        },
      ],
    },
    {
      serviceId: 3,
      name: 'MongoDB Data Modelling',
      scrollWidth: 410,
      description: [
        'MongoDB is fast and flexible when documents are shaped around the way an application reads them, and slow and costly when they are not. Our data engineers review your collections, queries and indexes, redesign schemas around real access patterns, and plan sharding, replication and backup for the volumes you expect in three years’ time, not only today’s.',
        'We also migrate data into MongoDB from relational databases, and between self-hosted and managed clusters.',
      ].join('\n'),
      features: [
        'Schema review against real query patterns',
        'Index design and query profiling',
        'Aggregation pipelines for reporting',
        'Replica sets, sharding and backup strategy',
        'Migration from SQL databases',
        'Moves to managed clusters with minimal downtime',
      ],
      advantages: [
        'Queries that stay fast as the data grows',
        'Smaller clusters for the same workload',
        'A schema your developers understand',
        'Backups proven by real restores',
      ],
      portfolio: portfolioOf([
        'Cinderford Retail Data',
        'Saltmarsh Apparel',
        'Moonrake Games',
        'Tangent Telecom',
      ]),
      caseStudy: [
        {
          title: 'Reshaping a parcel tracker’s MongoDB schema for 20 times faster queries',
          url: 'https://www.kestrova.example/case-studies/parcel-tracker-mongodb-schema',
        },
        {
          title: 'Sharding 4 billion sensor readings for an agritech company',
          url: 'https://www.kestrova.example/case-studies/agritech-sensor-sharding',
        },
        {
          title: 'From SQL Server to MongoDB: a content platform’s migration',
          url: 'https://www.kestrova.example/case-studies/content-platform-mongodb-migration',
        },
        {
          title: 'Halving a game studio’s database cluster without losing speed',
          url: 'https://www.kestrova.example/case-studies/game-studio-cluster-rightsizing',
        },
      ],
    },
    {
      serviceId: 4,
      name: 'Real-Time Applications',
      scrollWidth: 596,
      description: [
        'Live chat, delivery tracking, collaborative editing, auction bidding: some applications must show a change the moment it happens. We build them on Node.js with WebSockets, server-sent events and message brokers such as Redis Streams or Kafka, and use MongoDB change streams to push database changes straight to connected clients.',
        'We load-test every real-time system with tens of thousands of simulated connections, and design it to reconnect gracefully when a phone drops off the network.',
      ].join('\n'),
      features: [
        'WebSocket and server-sent-event services',
        'Publish and subscribe with Redis Streams or Kafka',
        'MongoDB change streams to live clients',
        'Presence, typing indicators and read receipts',
        'Horizontal scaling across many servers',
        'Load tests with tens of thousands of connections',
      ],
      advantages: [
        'Changes on screen in well under a second',
        'Scales out as connections grow',
        'Graceful reconnection on mobile networks',
        'No polling, so lower server load',
      ],
      portfolio: portfolioOf([
        'Moonrake Games',
        'Swiftmile Couriers',
        'Palisade Cyber',
        'Pemberton Tutors',
        'Lumen Street Media',
      ]),
      caseStudy: [
        {
          title: 'Live order tracking for a restaurant delivery service in 14 cities',
          url: 'https://www.kestrova.example/case-studies/delivery-live-tracking',
        },
        {
          title: 'Real-time bidding for a classic-car auction house',
          url: 'https://www.kestrova.example/case-studies/car-auction-live-bidding',
        },
        {
          title: 'In-app chat for a telehealth service’s 900 clinicians',
          url: 'https://www.kestrova.example/case-studies/telehealth-in-app-chat',
        },
        {
          title: 'Shared itinerary editing for a group-travel start-up',
          url: 'https://www.kestrova.example/case-studies/group-travel-collaboration',
        },
      ],
    },
  ],
};
