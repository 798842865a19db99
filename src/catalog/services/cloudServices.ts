/*
 * Supplies the cloud category of the services catalogue, with four services described by text,
 * bullet lists, portfolio and case-study links. The services array imports this object and places
 * it among the other categories, so a change here reaches whatever reads that array. Descriptions
 * are written as one string per paragraph and joined with a newline when the module loads, which
 * leaves consumers a single string. The portfolioOf call for DevOps runs at the same moment, so
 * ../portfolio has to be evaluated first.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * The id 3 matches this object's index in the services array, so moving it there means changing
 * the id too. serviceId restarts at 0 in each category: 0 is DevOps here but Content Marketing
 * under Digital Marketing, so a lookup needs the category as well. Each description joins two
 * paragraphs, giving one newline between them and none at the end. Lists without content stay as
 * empty arrays: DevOps has no features, and the other three services have neither portfolio nor
 * case studies, while advantages is filled throughout. scrollWidth rises with the order of the
 * entries, 0, 80, 263, 431.
 */
export const cloudServices: ServiceCategory = {
  id: 3,
  title: 'Cloud Services',
  data: [
    {
      serviceId: 0,
      name: 'DevOps',
      scrollWidth: 0,
      description: [
        'We help development teams ship more often with fewer surprises. Our DevOps engineers join your team for a fixed engagement, measure where releases slow down or go wrong, and put the practices and tooling in place to fix it: trunk-based development, automated build and test pipelines, infrastructure as code, and monitoring that tells you about a problem before a customer does.',
        'We work with GitHub Actions, GitLab CI, Jenkins and Azure DevOps, and with containers on AWS, Azure or Google Cloud. What we leave behind are pipelines and runbooks that your team owns and understands.',
      ].join('\n'),
      features: [],
      advantages: [
        'Releases several times a day instead of once a month',
        'Failed changes rolled back in minutes',
        'Every environment built the same way, from code',
        'On-call alerts that mean something',
        'Developers spend their time on features, not deployments',
        'Progress measured with the four DORA delivery metrics',
      ],
      portfolio: portfolioOf([
        'Gullwing Logistics Cloud',
        'Stratus Payroll',
        'Bluewave Telecom',
        'Moonrake Games',
        'Quillon Software',
      ]),
      caseStudy: [
        {
          title: 'From monthly releases to daily deploys at an online insurer',
          url: 'https://www.kestrova.example/case-studies/insurer-daily-deploys',
        },
        {
          title: 'A validated release pipeline for a medical-device software team',
          url: 'https://www.kestrova.example/case-studies/medical-device-release-pipeline',
        },
        {
          title: 'How a fintech start-up cut its build time from 40 minutes to 6',
          url: 'https://www.kestrova.example/case-studies/fintech-build-time',
        },
        {
          title: 'Observability for a 60-service platform: from noise to useful alerts',
          url: 'https://www.kestrova.example/case-studies/platform-observability-alerts',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'Infrastructure as Code',
      scrollWidth: 80,
      description: [
        'Servers configured by hand drift apart and are hard to rebuild. We describe your cloud infrastructure – networks, databases, clusters, permissions – in Terraform or Pulumi, review changes to it like any other code and apply them through a pipeline, so that every environment can be recreated exactly and every change has an author and a reason.',
        'For an existing estate we import what is already running, module by module, without rebuilding anything that works.',
      ].join('\n'),
      features: [
        'Terraform and Pulumi modules for AWS, Azure and Google Cloud',
        'Import of existing, hand-built resources',
        'Plan-and-apply pipelines with peer review',
        'Policy checks for security and cost',
        'Weekly drift-detection reports',
      ],
      advantages: [
        'Any environment rebuilt from code',
        'A reviewed record of every infrastructure change',
        'Test environments created in minutes',
        'Security rules enforced before deployment, not after',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 2,
      name: 'Managed Kubernetes',
      scrollWidth: 263,
      description: [
        'Kubernetes gives you portable, self-healing infrastructure, but running it well is a job in itself. We set up production clusters on EKS, AKS, GKE or your own hardware and then run them for you: upgrades, node patching, autoscaling, backups, certificate renewal and incident response around the clock.',
        'Your developers deploy with Helm charts or GitOps through Argo CD; we look after everything underneath and report each month on reliability and spend.',
      ].join('\n'),
      features: [
        'Production cluster design and set-up',
        'GitOps deployments with Argo CD or Flux',
        'Autoscaling of pods and nodes',
        'Cluster upgrades without downtime',
        'Backups and restore tests with Velero',
        'Monitoring and incident response, 24/7',
      ],
      advantages: [
        'Kubernetes expertise without hiring a platform team',
        'A predictable monthly fee',
        'Clusters kept on supported versions',
        'Capacity matched to demand, hour by hour',
      ],
      portfolio: [],
      caseStudy: [],
    },
    {
      serviceId: 3,
      name: 'Cloud Migration',
      scrollWidth: 431,
      description: [
        'We move applications from your own servers or a hosting provider into the cloud in planned waves. Each application gets the treatment it needs: some are lifted as they are onto virtual machines, some move onto managed databases and containers, and a few are worth rebuilding as cloud-native services.',
        'The migration plan fixes the order, the cut-over windows and a rollback for every step, and we rehearse each cut-over on a copy before the real one.',
      ].join('\n'),
      features: [
        'Discovery of servers, dependencies and data flows',
        'A business case with projected running costs',
        'A wave plan with rehearsed cut-overs',
        'Database migration with minimal downtime',
        'Post-migration tuning and cost review',
      ],
      advantages: [
        'Data-centre contracts ended on schedule',
        'A rollback plan for every cut-over',
        'Running costs forecast before anything moves',
        'No surprise outages in business hours',
      ],
      portfolio: [],
      caseStudy: [],
    },
  ],
};
