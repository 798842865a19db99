/*
 * Holds the mobile category of the service catalogue as one object literal, with its services
 * nested inside as plain records. Nothing here is a function: the literal is evaluated once, when
 * the module is first imported, and importers then share that one object. During that evaluation
 * each description array is joined into a single string and each list of client names is passed
 * through portfolioOf, so the portfolio module has to be initialised before this one. An import
 * from there back to this file would create a cycle that can break that order.
 */
import { portfolioOf } from '../portfolio';
import type { ServiceCategory } from '../types';

/**
 * In this list serviceId equals the array position, 0 to 4, and scrollWidth rises with it: 0, 190,
 * 402, 605, 765. Inserting or reordering a service therefore means revising both values in the
 * entries after it. Each description joins two paragraphs with one newline, so a newline typed
 * inside a paragraph would look like another break. Empty features or advantages arrays are valid,
 * and code that reads them must cope with no items. Renaming a service changes what slugOf makes
 * of it: "iPhone & iPad Development" gives "iphone-and-ipad-development", since the ampersand
 * becomes a word before spaces turn into hyphens.
 */
export const mobile: ServiceCategory = {
  id: 4,
  title: 'Mobile',
  data: [
    {
      serviceId: 0,
      name: 'Android App Development',
      scrollWidth: 0,
      description: [
        'We build native Android apps in Kotlin with Jetpack Compose, for phones, tablets and rugged handhelds. Our apps follow Material Design, work offline where the job demands it, and are tested on a lab of more than forty devices, from budget handsets to the latest flagships.',
        'We handle the whole route to the store – signing, Play Console set-up, staged roll-outs and crash monitoring – and keep each app current as new Android versions and store policies arrive.',
      ].join('\n'),
      features: [
        'Native apps in Kotlin and Jetpack Compose',
        'Offline data with background sync',
        'Push notifications and deep links',
        'Barcode scanning, camera and GPS features',
        'Support for rugged and enterprise devices',
        'Play Store releases and staged roll-outs',
        'Crash and performance monitoring',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Evergreen Home Care',
        'Pennyroyal Grocers',
        'Redwing Radio',
        'Tollgate Credit Union',
        'Bluewave Telecom',
      ]),
      caseStudy: [
        {
          title: 'An offline-first Android app for a field inspection team of 400',
          url: 'https://www.kestrova.example/case-studies/field-inspection-android',
        },
        {
          title: 'Rebuilding a bus operator’s ticketing app in Jetpack Compose',
          url: 'https://www.kestrova.example/case-studies/bus-ticketing-compose',
        },
        {
          title: 'A warehouse picking app for rugged Android scanners',
          url: 'https://www.kestrova.example/case-studies/warehouse-picking-android',
        },
        {
          title: 'How a gym chain lifted its app rating from 2.9 to 4.6 stars',
          url: 'https://www.kestrova.example/case-studies/gym-app-rating',
        },
      ],
    },
    {
      serviceId: 1,
      name: 'iPhone & iPad Development',
      scrollWidth: 190,
      description: [
        'Our iOS team writes native apps in Swift and SwiftUI for iPhone, iPad and Apple Watch. We design to Apple’s Human Interface Guidelines, use the platform’s own features – Face ID, Apple Pay, widgets, HealthKit – where they help your users, and build in accessibility from the start with VoiceOver and Dynamic Type.',
        'We prepare every release for App Store review, run beta tests through TestFlight and watch crashes and performance after launch.',
      ].join('\n'),
      features: [
        'Native apps in Swift and SwiftUI',
        'iPad layouts and Apple Watch companion apps',
        'Face ID, Apple Pay and home-screen widgets',
        'HealthKit and Core Location integrations',
        'VoiceOver and Dynamic Type accessibility',
        'TestFlight betas and App Store submission',
      ],
      advantages: [],
      portfolio: portfolioOf([
        'Tollgate Credit Union',
        'Redwing Radio',
        'Bluewave Telecom',
        'Pennyroyal Grocers',
      ]),
      caseStudy: [
        {
          title: 'A SwiftUI app that lets a private clinic’s patients book and pay in 60 seconds',
          url: 'https://www.kestrova.example/case-studies/clinic-booking-swiftui',
        },
        {
          title: 'An iPad sales tool for a chain of kitchen showrooms',
          url: 'https://www.kestrova.example/case-studies/kitchen-showroom-ipad',
        },
        {
          title: 'Apple Watch workouts for a cycling club’s training app',
          url: 'https://www.kestrova.example/case-studies/cycling-club-watch-app',
        },
        {
          title: 'Making a bank’s iPhone app usable with VoiceOver from end to end',
          url: 'https://www.kestrova.example/case-studies/bank-iphone-voiceover',
        },
      ],
    },
    {
      serviceId: 2,
      name: 'React Native Development',
      scrollWidth: 402,
      description: [
        'When an app has to reach Android and iPhone users on one budget, we build it in React Native with TypeScript. One code base serves both platforms, with native modules in Kotlin or Swift wherever a feature needs the hardware directly, and a shared design system that still respects each platform’s conventions.',
        'We use Expo for fast builds and over-the-air updates, run automated end-to-end tests on real devices, and release both store versions from the same pipeline.',
      ].join('\n'),
      features: [
        'One TypeScript code base for Android and iOS',
        'Native modules in Kotlin and Swift',
        'Expo builds and over-the-air updates',
        'Shared component library and design tokens',
        'End-to-end tests on real devices',
        'A web version from the same code where it fits',
      ],
      advantages: [
        'Two apps for little more than the cost of one',
        'Features reach both platforms on the same day',
        'Urgent fixes shipped without a store release',
        'Web developers can contribute to the app',
      ],
      portfolio: portfolioOf([
        'Harbourline Freight',
        'Lumen Street Media',
        'Tangent Telecom',
        'Swiftmile Couriers',
        'Silver Screen Cinemas',
      ]),
      caseStudy: [
        {
          title: 'One code base, two stores: a florist’s delivery app in React Native',
          url: 'https://www.kestrova.example/case-studies/florist-delivery-react-native',
        },
        {
          title: 'A loyalty app for 90 coffee shops, built in twelve weeks',
          url: 'https://www.kestrova.example/case-studies/coffee-shop-loyalty-app',
        },
        {
          title: 'Merging a travel app’s two native code bases into one React Native app',
          url: 'https://www.kestrova.example/case-studies/travel-app-react-native-migration',
        },
        {
          title: 'The over-the-air update that rescued a ticketing app on match day',
          url: 'https://www.kestrova.example/case-studies/ticketing-app-ota-update',
        },
      ],
    },
    {
      serviceId: 3,
      name: 'Flutter Development',
      scrollWidth: 605,
      description: [
        'Flutter draws every pixel of an app itself, which makes it a strong choice for brand-led apps with custom animation and for products that must look identical on Android and iOS. We write Dart with a clear state-management pattern, widget tests and golden-image tests, and reach device features through platform channels.',
        'The same Flutter code base can also produce desktop and embedded builds, which we have used for self-service kiosks and in-vehicle screens.',
      ].join('\n'),
      features: [],
      advantages: [
        'Pixel-identical design on both platforms',
        'Smooth animation at 60 frames per second',
        'One code base for phone, desktop and kiosk screens',
        'Hot reload for fast changes during design reviews',
        'Golden tests that catch visual regressions',
      ],
      portfolio: portfolioOf([
        'Coralbay Physiotherapy',
        'Orchard Row Market',
        'Portwell Terminals',
      ]),
      caseStudy: [
        {
          title: 'A Flutter banking app with its own design system for a credit union',
          url: 'https://www.kestrova.example/case-studies/credit-union-flutter-app',
        },
        {
          title: 'Kiosk and phone ordering from one Flutter code base for a burger chain',
          url: 'https://www.kestrova.example/case-studies/burger-chain-flutter-kiosk',
        },
        {
          title: 'The driver’s display of an electric-bus maker, written in Flutter',
          url: 'https://www.kestrova.example/case-studies/electric-bus-flutter-display',
        },
        {
          title: 'Animating a children’s reading app without dropping a frame',
          url: 'https://www.kestrova.example/case-studies/childrens-reading-app',
        },
      ],
    },
    {
      serviceId: 4,
      name: 'Mobile App Testing',
      scrollWidth: 765,
      description: [
        'We test mobile apps the way your customers use them: on real phones, on poor networks and with the accessibility settings switched on. Our QA engineers plan tests from your user journeys, automate the repetitive ones with Appium, Espresso and XCUITest, and explore the rest by hand.',
        'We test apps that we built and apps that others built, before a launch or as a standing part of every release.',
      ].join('\n'),
      features: [],
      advantages: [
        'Bugs found before your one-star reviews find them',
        'Testing on more than forty real devices',
        'An automated regression suite run on every build',
        'Accessibility checked against WCAG 2.2',
        'Reproducible bug reports with screen recordings',
        'An independent view of apps from other suppliers',
      ],
      portfolio: portfolioOf([
        'Bluewave Telecom',
        'Silver Screen Cinemas',
        'Tollgate Credit Union',
        'Harbourline Freight',
        'Evergreen Home Care',
      ]),
      caseStudy: [
        {
          title: 'Finding 212 defects before launch in a supermarket’s new shopping app',
          url: 'https://www.kestrova.example/case-studies/supermarket-app-prelaunch-testing',
        },
        {
          title:
            'Automated regression tests that cut a bank’s release testing from five days to one',
          url: 'https://www.kestrova.example/case-studies/bank-regression-automation',
        },
        {
          title: 'Testing a parking app on patchy rural networks',
          url: 'https://www.kestrova.example/case-studies/parking-app-network-testing',
        },
        {
          title: 'An accessibility audit of a local authority’s resident app',
          url: 'https://www.kestrova.example/case-studies/resident-app-accessibility-audit',
        },
      ],
    },
  ],
};
