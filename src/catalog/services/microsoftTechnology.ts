/*
 * Supplies the catalog category for Microsoft-based services, from web applications and migration
 * to SharePoint, Azure and Power BI. Control runs straight through once, on first import: the
 * nested literal is evaluated from top to bottom, paragraph arrays become strings, and client
 * names go to portfolioOf in the order they are written. The finished object is then exported,
 * with no function to call and nothing to refresh later. Text, order and links change only by
 * editing the literal, unless an importer mutates the shared object.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * Using const stops the name from being reassigned but does not freeze the object, so a sort or
 * push on data or a nested array by one importer would be seen by the others; copy before changing
 * anything. Description length varies: the first two entries join three paragraphs, giving two
 * '\n' characters, and the other three join two, giving one, so code that splits on '\n' must not
 * assume a fixed count. Keep line breaks out of the paragraphs themselves, or such a split would
 * yield extra pieces. SharePoint has empty portfolio and caseStudy lists, and Power BI Dashboards
 * has empty advantages and portfolio lists.
 */
export const microsoftTechnology: ServiceCategory = {
  id: 1,
  title: 'Microsoft Technology',
  data: [
    {
      serviceId: 0,
      name: 'ASP.NET Web App Development',
      scrollWidth: 0,
      description: [
        'We build web applications on ASP.NET Core for organisations that need their software to last a decade: customer portals, case-management systems, booking engines and internal line-of-business tools. Our teams write C# to a clean architecture, with automated tests from the first commit and Entity Framework Core over SQL Server or PostgreSQL.',
        'Applications run in Linux containers or on Windows servers, on-premises or in Azure, and ship through build pipelines that put every change through tests and code review before it reaches production.',
        'We document as we go, so your own developers can take the code over whenever you choose.',
      ].join('\n'),
      features: [
        'ASP.NET Core MVC, Razor Pages and Blazor front ends',
        'REST and gRPC APIs with OpenAPI documentation',
        'Entity Framework Core over SQL Server or PostgreSQL',
        'Single sign-on with Entra ID, OAuth 2.0 or SAML',
        'Background jobs and scheduled processing',
        'Automated unit, integration and browser tests',
        'CI/CD pipelines with staged releases',
        'Accessibility to WCAG 2.2 AA',
      ],
      advantages: [
        'Long-term-support releases and a predictable upgrade path',
        'Strong typing that catches errors before users do',
        'Runs on Windows or Linux, on-premises or in the cloud',
        'Code and documentation ready for handover',
        'Senior .NET engineers averaging nine years’ experience',
      ],
      portfolio: portfolioOf([
        'Verdant Health Network',
        'Greystone Insurance Brokers',
        'Saint Oriel Hospital',
        'Corrigan Print Works',
        'Alder & Lowe Solicitors',
      ]),
      caseStudy: [
        {
          title: 'A case-management system for a housing association’s 300 caseworkers',
          url: 'https://www.kestrova.example/case-studies/housing-case-management',
        },
        {
          title: 'Online booking for a network of 52 physiotherapy clinics',
          url: 'https://www.kestrova.example/case-studies/physiotherapy-clinic-booking',
        },
        {
          title: 'Moving a claims portal from Web Forms to ASP.NET Core without downtime',
          url: 'https://www.kestrova.example/case-studies/claims-portal-aspnet-core',
        },
        {
          title: 'How an engineering firm replaced 14 Access databases with one web app',
          url: 'https://www.kestrova.example/case-studies/engineering-access-replacement',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'Legacy Application Migration',
      scrollWidth: 225,
      description: [
        'Many businesses still run on Visual Basic 6, classic ASP or early .NET Framework applications that nobody dares to touch. We move them to current .NET in stages, so the business keeps working while the code underneath it is replaced.',
        'We begin with an audit of the code, its data and the people who rely on it. Then we put the old system behind an API and move one module at a time, with automated comparison tests proving that the new code returns the same results as the old.',
        'The end state is a supported platform, a test suite and a team that understands the system again.',
      ].join('\n'),
      features: [
        'Code and dependency audit with a written migration plan',
        'VB6, classic ASP and Web Forms to modern .NET',
        '.NET Framework to .NET 8 upgrades',
        'Strangler-pattern migration, module by module',
        'Database schema clean-up and data migration',
        'Side-by-side comparison testing',
      ],
      advantages: [
        'No big-bang cut-over: each module goes live on its own',
        'Security updates again, from a supported runtime',
        'Lower hosting costs once off ageing Windows servers',
        'Knowledge captured in tests and documentation',
        'Code that developers are willing to work on',
      ],
      portfolio: portfolioOf(['Fenwick Agricultural', 'Castlegate Engineering']),
      caseStudy: [
        {
          title: 'Retiring a 20-year-old VB6 stock system for a builders’ merchant',
          url: 'https://www.kestrova.example/case-studies/builders-merchant-vb6-migration',
        },
        {
          title: 'Upgrading an insurer’s quoting engine from .NET Framework 4 to .NET 8',
          url: 'https://www.kestrova.example/case-studies/insurer-quoting-engine-upgrade',
        },
        {
          title: 'A module-by-module rewrite of a council’s licensing system',
          url: 'https://www.kestrova.example/case-studies/council-licensing-rewrite',
        },
        {
          title: 'Halving server costs by moving a logistics app off Windows Server 2008',
          url: 'https://www.kestrova.example/case-studies/logistics-app-server-costs',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'SharePoint',
      scrollWidth: 468,
      description: [
        'We set up and extend SharePoint intranets and document libraries that staff actually use. That means an information architecture planned with the people who will look things up, metadata and search tuned to your own vocabulary, and permissions that mirror your organisation rather than the default settings.',
        'Where the standard web parts fall short, we build SharePoint Framework extensions and Power Automate flows for approvals, onboarding and document review, and we bring content over from file shares and older SharePoint farms with its version history intact.',
      ].join('\n'),
      features: [
        'Intranet home pages and department hubs',
        'Document libraries with metadata and retention labels',
        'SharePoint Framework web parts and extensions',
        'Approval and review flows in Power Automate',
        'Migration from file shares and on-premises farms',
        'Search configuration and managed vocabularies',
      ],
      advantages: [
        'Staff find documents in seconds, not minutes',
        'Permissions reviewed and documented at launch',
        'Built on licences you already pay for',
        'Adoption training for every site owner',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 3,
      name: 'Azure Cloud Solutions',
      scrollWidth: 570,
      description: [
        'We design, build and run applications on Azure for businesses that have standardised on Microsoft. Typical projects move on-premises .NET systems to App Service or Azure Kubernetes Service, build event-driven back ends with Functions and Service Bus, or set up data platforms on Azure SQL and Data Factory.',
        'Everything we build is defined in Bicep or Terraform, monitored with Application Insights and secured with managed identities and Key Vault, so any environment can be rebuilt from code and nobody keeps passwords in configuration files.',
      ].join('\n'),
      features: [
        'Landing-zone design with networking, identity and policy',
        'App Service, Functions and Kubernetes hosting',
        'Service Bus and Event Grid messaging',
        'Azure SQL, Cosmos DB and Blob Storage',
        'Infrastructure defined in Bicep or Terraform',
        'Monitoring and alerting with Application Insights',
        'Cost reviews and reserved-capacity planning',
      ],
      advantages: [
        'Environments rebuilt from code in minutes',
        'Secrets held in Key Vault, never in config files',
        'Scale out for peaks, scale in overnight',
        'Monthly spend reported against budget',
      ],
      portfolio: portfolioOf([
        'Quillon Software',
        'Eastwick University Press',
        'Verdant Health Network',
        'Fairhaven Mutual',
        'Greystone Insurance Brokers',
      ]),
      caseStudy: [
        {
          title: 'Moving a wholesaler’s order platform to Azure Kubernetes Service',
          url: 'https://www.kestrova.example/case-studies/wholesaler-aks-migration',
        },
        {
          title: 'Event-driven invoicing with Azure Functions for an energy reseller',
          url: 'https://www.kestrova.example/case-studies/energy-invoicing-functions',
        },
        {
          title: 'Cutting an analytics firm’s Azure bill by 41% in one quarter',
          url: 'https://www.kestrova.example/case-studies/analytics-azure-cost-reduction',
        },
        {
          title: 'A second Azure region for a law firm’s document system',
          url: 'https://www.kestrova.example/case-studies/law-firm-document-dr-region',
        },
      ],
    },
    {
      serviceId: 4,
      name: 'Power BI Dashboards',
      scrollWidth: 754,
      description: [
        'We turn the numbers scattered across your ERP, CRM and spreadsheets into Power BI reports that managers open every morning. Our analysts model the data with you first, agreeing what revenue, margin and churn mean in your business, then build a tested dataset, a small set of well-designed dashboards and row-level security so that each person sees only their own region or team.',
        'Scheduled refreshes, a data gateway for on-premises sources and a training session for report owners complete the delivery.',
      ].join('\n'),
      features: [
        'Data models with agreed measure definitions',
        'Connections to SQL Server, Dynamics, Excel and REST APIs',
        'Row-level security by region, team or customer',
        'Scheduled refresh through an on-premises gateway',
        'Phone layouts for managers on the move',
        'Report-owner training and a house style guide',
      ],
      advantages: [],
      portfolio: [],
      caseStudy: [
        {
          title: 'One version of the truth: sales dashboards for a 200-branch estate agency',
          url: 'https://www.kestrova.example/case-studies/estate-agency-sales-dashboards',
        },
        {
          title: 'Daily margin reporting for a food manufacturer, from eleven spreadsheets',
          url: 'https://www.kestrova.example/case-studies/food-manufacturer-margin-reporting',
        },
        {
          title: 'How a charity tracks grant outcomes across 30 programmes',
          url: 'https://www.kestrova.example/case-studies/charity-grant-outcome-reporting',
        },
        {
          title: 'Fleet utilisation dashboards that paid for themselves in six weeks',
          url: 'https://www.kestrova.example/case-studies/fleet-utilisation-dashboards',
        },
      ],
    },
  ],
};
