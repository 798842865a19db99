/*
 * Builds one constant catalog category for enterprise services, with its display text, feature and
 * advantage lists, client portfolio and case-study links held as plain data. Nearly everything is
 * a literal; the work done at load time is joining description paragraphs into one string and
 * passing lists of client names through portfolioOf. Those calls run while the module is being
 * evaluated, so portfolioOf must already be initialised by then, and an import cycle leading back
 * here from the portfolio module could break that order. After loading, importers share the same
 * object, because a module is evaluated once.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * The five entries carry serviceId 0 to 4, equal to their array positions, so moving or inserting
 * one means renumbering to keep that match. The scrollWidth values are hand-written and rise in
 * the same order (0, 160, 210, 446, 615); nothing here recalculates them when an entry changes.
 * Lists may be empty but are still present: Systems Integration has [] for both portfolio and
 * caseStudy, and Document Management has [] for features and advantages, so a reader of this data
 * can loop without a missing-field check but must allow for zero items. Each description joins two
 * paragraphs with '\n', giving one string with a single line break.
 */
export const enterpriseServices: ServiceCategory = {
  id: 5,
  title: 'Enterprise services',
  data: [
    {
      serviceId: 0,
      name: 'Enterprise Portals',
      scrollWidth: 0,
      description: [
        'An enterprise portal puts the information and tools that customers, suppliers or staff need behind one sign-in. We build portals that read live data from your ERP, CRM and document systems, present it by role and let people act on it: raise a ticket, approve an invoice, download a certificate, update their details.',
        'We build on .NET or Java with a React front end, connect to your identity provider for single sign-on, and design for the thousands of users and the audit requirements that come with an enterprise.',
      ].join('\n'),
      features: [
        'Single sign-on with your identity provider',
        'Role-based dashboards for customers, suppliers and staff',
        'Live data from ERP, CRM and document systems',
        'Self-service requests and approvals',
        'Document and certificate downloads',
        'Audit logging of every action',
        'Branded, accessible and responsive design',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Meridian Facilities Group',
        'Osprey Ledger',
        'Fairhaven Mutual',
        'Redfern Housing Trust',
        'Verdant Health Network',
      ]),
      caseStudy: [
        {
          title: 'A supplier portal that put 1,800 suppliers on self-service invoicing',
          url: 'https://www.kestrova.example/case-studies/supplier-self-service-portal',
        },
        {
          title: 'A customer portal for a facilities-management group’s 600 sites',
          url: 'https://www.kestrova.example/case-studies/facilities-customer-portal',
        },
        {
          title: 'One sign-in for 9,000 franchise staff across four brands',
          url: 'https://www.kestrova.example/case-studies/franchise-staff-portal',
        },
        {
          title: 'Certificates on demand: a testing laboratory’s client portal',
          url: 'https://www.kestrova.example/case-studies/laboratory-client-portal',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'ERP',
      scrollWidth: 160,
      description: [
        'We implement, customise and integrate ERP systems for mid-sized manufacturers, distributors and service companies. Our consultants work with open-source platforms such as Odoo and ERPNext as well as the established commercial suites, and we are candid about which one fits your processes and what it will cost to run.',
        'A typical project covers process mapping, configuration, data migration, integrations with your ecommerce, warehouse and banking systems, user training and a supported go-live. We deliver in phases, so the finance team is never without a working system.',
      ].join('\n'),
      features: [
        'Finance, inventory, purchasing and sales modules',
        'Manufacturing with bills of materials and routings',
        'Data migration from legacy systems',
        'Integrations with ecommerce, banking and warehouse systems',
        'Custom reports and workflows',
        'User training and go-live support',
      ],
      advantages: [
        'One system of record across departments',
        'Month-end close in days instead of weeks',
        'Stock figures you can trust',
        'A phased roll-out that keeps the business running',
        'Independent advice on the choice of platform',
      ],
      portfolio: portfolioOf([
        'Castlegate Engineering',
        'Elmstead Care Homes',
        'Fenwick Agricultural',
      ]),
      caseStudy: [
        {
          title: 'An Odoo roll-out for a furniture manufacturer with three factories',
          url: 'https://www.kestrova.example/case-studies/furniture-manufacturer-odoo',
        },
        {
          title: 'Connecting a distributor’s ERP to its web store and 3PL warehouse',
          url: 'https://www.kestrova.example/case-studies/distributor-erp-integration',
        },
        {
          title: 'Shortening a charity’s month-end close from 12 days to 4',
          url: 'https://www.kestrova.example/case-studies/charity-month-end-close',
        },
        {
          title: 'Fifteen years of data moved into a new ERP over one weekend',
          url: 'https://www.kestrova.example/case-studies/erp-weekend-data-migration',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'Business Process Automation',
      scrollWidth: 210,
      description: [
        'Much office work consists of copying data from one screen to another, chasing approvals and filling in the same form twice. We find these processes with your teams, measure what they cost, and automate them with workflow engines, integration platforms and, where an old system offers no API, robotic process automation.',
        'Each automation comes with exception handling that passes unusual cases to a person, and a dashboard that shows what ran, what failed and how much time it saved.',
      ].join('\n'),
      features: [
        'Process discovery workshops and time studies',
        'Workflow automation with approvals and escalations',
        'Document capture with OCR and data extraction',
        'Integration between systems through their APIs',
        'Robotic process automation for systems without APIs',
        'Dashboards of volumes, exceptions and time saved',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Blackthorn Legal Services',
        'Osprey Ledger',
        'Elmstead Care Homes',
        'Redfern Housing Trust',
        'Greystone Insurance Brokers',
      ]),
      caseStudy: [
        {
          title: 'Automating 70% of supplier invoice processing for a hotel group',
          url: 'https://www.kestrova.example/case-studies/hotel-invoice-automation',
        },
        {
          title: 'New starters ready on day one instead of after two weeks',
          url: 'https://www.kestrova.example/case-studies/employee-onboarding-automation',
        },
        {
          title: 'How an insurer clears claims paperwork with document capture',
          url: 'https://www.kestrova.example/case-studies/insurer-claims-document-capture',
        },
        {
          title: 'Sparing a property manager’s staff 900 hours of data entry a year',
          url: 'https://www.kestrova.example/case-studies/property-manager-data-entry',
        },
      ],
    },
    {
      serviceId: 3,
      name: 'Systems Integration',
      scrollWidth: 446,
      description: [
        'Most organisations run dozens of systems that were never designed to talk to each other. We connect them: point to point where that is enough, or through an integration layer with message queues, transformation and monitoring once the number of connections grows.',
        'We work with REST and SOAP APIs, EDI, SFTP file drops and database feeds, and we design every integration to survive the day one of its systems is down.',
      ].join('\n'),
      features: [
        'API, EDI and file-based integrations',
        'Message queues with retries and dead-letter handling',
        'Data mapping and transformation',
        'Monitoring and alerts on every interface',
        'Integration documentation and runbooks',
      ],
      advantages: [
        'Data entered once and shared everywhere',
        'Failures caught and retried automatically',
        'New systems connected in weeks, not quarters',
        'One place to see the health of every interface',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 4,
      name: 'Document Management',
      scrollWidth: 615,
      description: [
        'We build document management systems for organisations that run on paperwork: contracts, drawings, patient letters, compliance records. Documents arrive by scan, email or upload, are classified and indexed automatically, kept with their version history and retention rules, and found again through full-text search.',
        'We connect the system to the applications people already work in, so that a document is filed from the CRM or the case file rather than from yet another tool.',
      ].join('\n'),
      features: [],
      advantages: [],
      portfolio: portfolioOf([
        'Alder & Lowe Solicitors',
        'Bannerman Construction',
        'Blackthorn Legal Services',
        'Corrigan Print Works',
        'Osprey Ledger',
      ]),
      caseStudy: [
        {
          title: 'Digitising 2.3 million paper records for a regional housing provider',
          url: 'https://www.kestrova.example/case-studies/housing-records-digitisation',
        },
        {
          title: 'Drawing control for an engineering consultancy’s 40 live projects',
          url: 'https://www.kestrova.example/case-studies/engineering-drawing-control',
        },
        {
          title: 'Contract records with automatic renewal alerts for a hospital trust',
          url: 'https://www.kestrova.example/case-studies/hospital-contract-records',
        },
        {
          title: 'Retention rules that satisfied a financial regulator’s audit',
          url: 'https://www.kestrova.example/case-studies/retention-rules-regulator-audit',
        },
      ],
    },
  ],
};
