/*
 * Builds one category of the catalog as a single constant object while the module loads, so the
 * data is complete before any importer reads it. Titles, texts, features and case studies are
 * literals; client tiles are computed, because each non-empty portfolio passes its names to
 * portfolioOf, which looks them up in the client register. That register must therefore be
 * initialised first, which the import chain ensures as long as the register's module does not
 * import the catalog back. The finished object goes into the products array, where its place has
 * to agree with its id.
 */
import { portfolioOf } from '../portfolio';
import type { ProductCategory } from '../types';

/**
 * The id 2 matches index 2 in products, so moving the category there means renumbering it. Within
 * data, productId also equals the position, 0 to 8, and scrollwidth rises from entry to entry (0,
 * 123, 308 up to 1083); inserting a product midway shifts the ids after it. Lists may be empty:
 * productId 1 has neither portfolio nor case studies, productId 2 has no features, and productId 4
 * has clients but no case studies, so readers must handle each list separately. An empty portfolio
 * is written as [] and needs no lookup. Apostrophes in the texts are typographic, since a straight
 * one would end the single-quoted string.
 */
export const enterpriseSolutions: ProductCategory = {
  id: 2,
  title: 'Enterprise Solutions',
  data: [
    {
      productId: 0,
      name: 'HR & Payroll',
      scrollwidth: 0,
      description:
        'HR & Payroll keeps employee records, absence, holiday and pay in one system for organisations of 50 to 5,000 people. Employees book leave and read their payslips on their phones, managers approve requests with a tap, and the payroll team runs weekly and monthly pay with tax and pension calculations built in, then files the returns directly with the tax authority.',
      features: [
        'Employee records and document storage',
        'Holiday and absence booking on mobile',
        'Weekly and monthly payroll runs',
        'Tax and pension calculations and filings',
        'Digital payslips and year-end statements',
        'Starter and leaver workflows',
        'Organisation charts and reporting lines',
      ],
      portfolio: portfolioOf(['Elmstead Care Homes', 'Stirling & Vance Recruitment']),
      caseStudy: [
        {
          title: 'Bringing payroll for 3,200 staff in-house at a care group',
          url: 'https://www.kestrova.example/case-studies/care-group-payroll',
        },
        {
          title: 'Holiday booking from the phone for a retail chain’s shift workers',
          url: 'https://www.kestrova.example/case-studies/shift-worker-holiday-booking',
        },
        {
          title: 'From spreadsheets to proper HR records at a growing architecture practice',
          url: 'https://www.kestrova.example/case-studies/architecture-practice-hr',
        },
        {
          title: 'Pension auto-enrolment without the paperwork for a hospitality group',
          url: 'https://www.kestrova.example/case-studies/hospitality-pension-enrolment',
        },
      ],
    },
    {
      productId: 1,
      name: 'Field Service Manager',
      scrollwidth: 123,
      description:
        'Field Service Manager plans, dispatches and records the work of engineers and technicians on the road. Jobs are scheduled by skill, location and parts availability; engineers see their day and each site’s job history in a mobile app that works without signal; and customers receive an arrival window and, afterwards, a job sheet with photos and a signature.',
      features: [
        'Scheduling by skill, location and parts',
        'Drag-and-drop dispatch board',
        'Offline mobile app for engineers',
        'Job sheets with photos and signatures',
        'Van stock and parts ordering',
        'Arrival messages to customers',
        'Planned-maintenance contracts',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      productId: 2,
      name: 'Procurement Portal',
      scrollwidth: 308,
      description:
        'Procurement Portal moves purchasing out of email and spreadsheets and into a controlled process. Staff raise requests from approved catalogues, budget holders approve them against live spending, and purchase orders go to suppliers, who confirm, ship and invoice through the same portal. Finance gets three-way matching of orders, deliveries and invoices, and sees committed spending before it reaches the ledger.',
      features: [],
      portfolio: portfolioOf(['Larkspur Stationers']),
      caseStudy: [
        {
          title: 'Putting 86% of a university’s spending through approved catalogues',
          url: 'https://www.kestrova.example/case-studies/university-approved-catalogues',
        },
        {
          title: 'Three-way matching that stopped duplicate payments at a construction firm',
          url: 'https://www.kestrova.example/case-studies/construction-three-way-matching',
        },
        {
          title: 'Onboarding suppliers in days for a hotel group’s buyers',
          url: 'https://www.kestrova.example/case-studies/hotel-supplier-onboarding',
        },
        {
          title: 'Committed-spend reports for a housing association’s budget holders',
          url: 'https://www.kestrova.example/case-studies/housing-committed-spend',
        },
      ],
    },
    {
      productId: 3,
      name: 'Helpdesk',
      scrollwidth: 468,
      description:
        'Helpdesk is a service desk for IT, facilities and customer-support teams. Requests arrive by email, portal, chat or phone and become tickets with priorities, service-level timers and assignment rules. Agents work from one queue with saved replies and a shared knowledge base, and requesters follow progress in a self-service portal that answers common questions before a ticket is ever raised.',
      features: [
        'Tickets from email, portal, chat and phone',
        'Service-level timers and escalations',
        'Assignment rules and team queues',
        'Knowledge base with suggested articles',
        'Self-service portal for requesters',
        'Asset register linked to tickets',
        'Satisfaction surveys and reports',
      ],
      portfolio: portfolioOf([
        'Meridian Facilities Group',
        'Redfern Housing Trust',
        'Palisade Cyber',
      ]),
      caseStudy: [
        {
          title: 'One service desk for a school trust’s 28 academies',
          url: 'https://www.kestrova.example/case-studies/school-trust-service-desk',
        },
        {
          title: 'A knowledge base that answers 35% of questions before they become tickets',
          url: 'https://www.kestrova.example/case-studies/knowledge-base-deflection',
        },
        {
          title: 'Facilities requests across a property company’s 70 buildings',
          url: 'https://www.kestrova.example/case-studies/property-facilities-helpdesk',
        },
        {
          title: 'Meeting a four-hour response target for a software vendor’s customers',
          url: 'https://www.kestrova.example/case-studies/vendor-support-response-target',
        },
      ],
    },
    {
      productId: 4,
      name: 'Contract Vault',
      scrollwidth: 537,
      description:
        'Contract Vault holds every contract an organisation signs, with its key dates, values, owners and obligations drawn into a searchable register. It reminds owners ahead of renewal and notice dates, takes new contracts through review and electronic signature, and shows legal and finance teams which agreements are about to renew automatically, expire or exceed a spending cap.',
      features: [
        'Central contract register with full-text search',
        'Key dates and obligations extracted on upload',
        'Renewal and notice-period reminders',
        'Review and approval workflows',
        'Electronic signature',
        'Reports on value, expiry and ownership',
      ],
      portfolio: portfolioOf(['Alder & Lowe Solicitors', 'Meridian Facilities Group']),
      caseStudy: [],
    },
    {
      productId: 5,
      name: 'Room Booking',
      scrollwidth: 661,
      description:
        'Room Booking lets staff find and book meeting rooms, desks and parking spaces from a phone, a browser or the screen beside each room. Bookings appear in staff calendars, rooms free themselves when nobody checks in, and facilities managers see real usage figures to plan how much space the organisation actually needs.',
      features: [
        'Rooms, desks and parking in one app',
        'Two-way sync with staff calendars',
        'Door screens with check-in',
        'Automatic release of no-show bookings',
        'Floor plans with live availability',
        'Usage and occupancy reports',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      productId: 6,
      name: 'Compliance Audit Workbench',
      scrollwidth: 793,
      description:
        'Compliance Audit Workbench helps regulated organisations plan audits, collect evidence and follow up the actions that result. Auditors work from checklists mapped to ISO 9001, ISO 27001 or their sector’s regulations, record findings with photos on a tablet and assign corrective actions with deadlines; managers see open findings by site and risk, and the complete audit trail is ready whenever the regulator asks.',
      features: [],
      portfolio: portfolioOf([
        'Bannerman Construction',
        'Castlegate Engineering',
        'Clearwater Labs',
      ]),
      caseStudy: [
        {
          title: 'ISO 27001 certification in nine months for a payments processor',
          url: 'https://www.kestrova.example/case-studies/payments-iso-27001',
        },
        {
          title: 'Food-safety audits across 220 restaurant kitchens',
          url: 'https://www.kestrova.example/case-studies/restaurant-food-safety-audits',
        },
        {
          title: 'Closing corrective actions twice as fast at a chemicals plant',
          url: 'https://www.kestrova.example/case-studies/chemicals-corrective-actions',
        },
        {
          title: 'An audit trail ready for the regulator at a clinical laboratory',
          url: 'https://www.kestrova.example/case-studies/clinical-laboratory-audit-trail',
        },
      ],
    },
    {
      productId: 7,
      name: 'CRM',
      scrollwidth: 1025,
      description:
        'Kestrova CRM is a customer relationship system for sales and account teams who find the big suites too heavy. It tracks leads, contacts, deals and activities in a clear pipeline, logs emails and calls automatically, forecasts revenue by stage and probability, and connects to your ERP so that account managers see orders, invoices and overdue balances beside every conversation.',
      features: [
        'Lead, contact and account management',
        'Visual sales pipeline with stages',
        'Automatic email and call logging',
        'Revenue forecasting',
        'Quotes built from product price lists',
        'ERP link for orders and balances',
        'Mobile app for field sales',
      ],
      portfolio: portfolioOf([
        'Sable Point Hotels',
        'Stirling & Vance Recruitment',
        'Meridian Facilities Group',
        'Redfern Housing Trust',
      ]),
      caseStudy: [
        {
          title: 'A CRM that 140 field sales reps actually keep up to date',
          url: 'https://www.kestrova.example/case-studies/field-sales-crm-adoption',
        },
        {
          title: 'Forecasts within 5% of actual sales for an industrial supplier',
          url: 'https://www.kestrova.example/case-studies/industrial-supplier-forecasting',
        },
        {
          title: 'Connecting CRM and ERP for a packaging manufacturer',
          url: 'https://www.kestrova.example/case-studies/packaging-crm-erp',
        },
        {
          title: 'Moving a recruitment agency off spreadsheets and onto one pipeline',
          url: 'https://www.kestrova.example/case-studies/recruitment-agency-pipeline',
        },
      ],
    },
    {
      productId: 8,
      name: 'Expense Claims',
      scrollwidth: 1083,
      description:
        'Expense Claims replaces paper receipts and spreadsheet claim forms with a phone app. Staff photograph a receipt, the app reads the merchant, date, amount and tax, checks the claim against your expenses policy and sends it for approval. Approved claims go to payroll or are paid by bank transfer, and finance can see spending by person, project and category at any time.',
      features: [
        'Receipt capture with data extraction',
        'Mileage claims with route calculation',
        'Policy checks at the moment of claiming',
        'Multi-level approvals',
        'Export to payroll and accounting systems',
        'Company card reconciliation',
        'Spending reports by project and category',
      ],
      portfolio: [],
      caseStudy: [],
    },
  ],
};
