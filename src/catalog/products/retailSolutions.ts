/*
 * Supplies the catalogue data for the retail products: one category object holding six products,
 * each with its sales text, feature bullets, portfolio and case-study links. All of it is literal
 * data except the portfolios, which portfolioOf builds from lists of names while this module
 * loads. ../portfolio is therefore a runtime dependency that must be set up before the object
 * below is evaluated, and an import cycle back to this module could make those calls run too
 * early. The types import is erased at compile time and adds no such constraint. Every importer
 * shares the one resulting object.
 */
import { portfolioOf } from '../portfolio';
import type { ProductCategory } from '../types';

/**
 * The id 0 is also used by the Ecommerce service category, so an id identifies a category only
 * once products and services are told apart. Within data, productId equals the array index:
 * data[3] is Shelf Labels, with productId 3. Inserting an entry in the middle means renumbering
 * those after it to keep that match. scrollwidth rises strictly in the same order, 0, 204, 326,
 * 457, 570, 743, and has a small w, unlike scrollWidth in the service entries. Shelf Labels has an
 * empty features array instead of lacking the key, so a loop over it runs zero times.
 */
export const retailSolutions: ProductCategory = {
  id: 0,
  title: 'Retail Solutions',
  data: [
    {
      productId: 0,
      name: 'Multi-Store Point of Sale',
      scrollwidth: 0,
      description:
        'Our point of sale runs on iPad and Android tablets for retailers with one shop or two hundred. It works with standard receipt printers, scanners and card terminals, keeps trading when the internet drops, and syncs sales, stock and customers to the cloud as soon as the connection returns. Head office sets prices, promotions and staff permissions centrally, and every till picks up a change within seconds.',
      features: [
        'Runs on iPad and Android tablets',
        'Offline trading with automatic sync',
        'Integrated card terminals and contactless payments',
        'Central price, promotion and staff management',
        'Returns, exchanges and lay-bys',
        'Customer profiles at the till',
        'End-of-day cash-up and Z reports',
        'Live sales by store, till and staff member',
      ],
      portfolio: portfolioOf([
        'Brambleton Garden Centres',
        'Sundial Shoes',
        'Maple & Quill Books',
        'Hazelgrove Retail Group',
      ]),
      caseStudy: [
        {
          title: 'Tablet tills in 64 garden centres in eight weeks',
          url: 'https://www.kestrova.example/case-studies/garden-centre-tablet-tills',
        },
        {
          title: 'How a bookshop chain kept trading through a broadband outage',
          url: 'https://www.kestrova.example/case-studies/bookshop-offline-trading',
        },
        {
          title: 'Queue-busting with handheld tills at a department store',
          url: 'https://www.kestrova.example/case-studies/department-store-handheld-tills',
        },
        {
          title: 'Replacing a farm-shop group’s three till systems with one',
          url: 'https://www.kestrova.example/case-studies/farm-shop-single-pos',
        },
      ],
    },
    {
      productId: 1,
      name: 'Loyalty Suite',
      scrollwidth: 204,
      description:
        'Loyalty Suite runs a programme that customers join at the till, in your app or online, with points, tiers and personal offers that work in every channel. It links each purchase to a customer profile, lets marketers build offers from purchase history without writing queries, and measures whether a campaign brought extra spending or simply rewarded customers who would have bought anyway.',
      features: [
        'Points, tiers and stamp-card schemes',
        'Digital membership cards in the phone’s wallet',
        'Sign-up at the till, in the app or online',
        'Personal offers from purchase history',
        'Birthday and win-back campaigns',
        'Campaign uplift measured against control groups',
        'Consent and preference management',
      ],
      portfolio: portfolioOf([
        'Silver Screen Cinemas',
        'Sable Point Hotels',
        'Maple & Quill Books',
        'Pennyroyal Grocers',
      ]),
      caseStudy: [
        {
          title: 'A tiered loyalty scheme that raised repeat visits by 22% at a bakery chain',
          url: 'https://www.kestrova.example/case-studies/bakery-tiered-loyalty',
        },
        {
          title: 'Retiring the paper stamp cards of 150 coffee shops',
          url: 'https://www.kestrova.example/case-studies/coffee-shop-digital-stamps',
        },
        {
          title: 'Measuring true uplift: control groups for a pet retailer’s offers',
          url: 'https://www.kestrova.example/case-studies/pet-retailer-offer-uplift',
        },
        {
          title: 'One loyalty programme across a retailer’s shops, website and app',
          url: 'https://www.kestrova.example/case-studies/omnichannel-loyalty-programme',
        },
      ],
    },
    {
      productId: 2,
      name: 'Stock Control',
      scrollwidth: 326,
      description:
        'Stock Control gives retailers an accurate picture of what is on the shelf, in the stockroom and on order, in every location. Staff receive deliveries, count stock and move it between stores with a phone or a handheld scanner; the system suggests reorders from sales rates and supplier lead times, and flags shrinkage and slow sellers before they eat into the margin.',
      features: [
        'Goods-in scanned against purchase orders',
        'Cycle counts and full stocktakes on handhelds',
        'Tracked transfers between stores',
        'Automatic reorder suggestions',
        'Supplier purchase orders and price lists',
        'Shrinkage and slow-seller reports',
        'Serial-number and batch tracking',
      ],
      portfolio: portfolioOf([
        'Hollyhock Home',
        'Hazelgrove Retail Group',
        'Pennyroyal Grocers',
        'Maple & Quill Books',
      ]),
      caseStudy: [
        {
          title: 'Cutting stock-outs by a third for a hardware retailer',
          url: 'https://www.kestrova.example/case-studies/hardware-retailer-stockouts',
        },
        {
          title: 'Stocktakes in hours, not days, for a wine merchant’s 30 shops',
          url: 'https://www.kestrova.example/case-studies/wine-merchant-stocktakes',
        },
        {
          title: 'Batch tracking that made a cosmetics retailer ready for a recall',
          url: 'https://www.kestrova.example/case-studies/cosmetics-batch-tracking',
        },
        {
          title: 'Freeing £1.2m of working capital from a toy retailer’s overstock',
          url: 'https://www.kestrova.example/case-studies/toy-retailer-overstock',
        },
      ],
    },
    {
      productId: 3,
      name: 'Shelf Labels',
      scrollwidth: 457,
      description:
        'Electronic shelf labels change prices in every store the moment head office does, so the shelf always matches the till. Our Shelf Labels software drives e-paper labels from the main hardware makers, takes prices and promotions from our point of sale or from your own pricing system, and lets staff pair a label with a product in one scan. Labels can also show stock levels, allergens or a QR code that leads to reviews.',
      features: [],
      portfolio: portfolioOf([
        'Pennyroyal Grocers',
        'Hazelgrove Retail Group',
        'Brambleton Garden Centres',
      ]),
      caseStudy: [
        {
          title: 'Price changes in seconds across 48 supermarkets',
          url: 'https://www.kestrova.example/case-studies/supermarket-electronic-labels',
        },
        {
          title: 'Ending shelf-edge pricing errors at a DIY chain',
          url: 'https://www.kestrova.example/case-studies/diy-chain-pricing-accuracy',
        },
        {
          title: 'Electronic labels with allergen data for a delicatessen group',
          url: 'https://www.kestrova.example/case-studies/deli-allergen-labels',
        },
        {
          title: 'Giving a pharmacy chain’s staff back 30 hours a week of label changes',
          url: 'https://www.kestrova.example/case-studies/pharmacy-label-changes',
        },
      ],
    },
    {
      productId: 4,
      name: 'Retail Analytics Hub',
      scrollwidth: 570,
      description:
        'Retail Analytics Hub brings sales, stock, footfall and loyalty data together and answers the questions retail managers ask every week: what sold, where, to whom and at what margin. Ready-made dashboards cover trading, range performance, store comparison and basket analysis, and buyers can build views of their own without waiting for the IT team.',
      features: [
        'Daily trading dashboards by store, category and channel',
        'Margin and markdown analysis',
        'Basket and cross-sell analysis',
        'Footfall and conversion from door counters',
        'Range performance and sell-through',
        'Self-service report builder',
        'Scheduled reports by email',
      ],
      portfolio: portfolioOf([
        'Cinderford Retail Data',
        'Hazelgrove Retail Group',
        'Fernhill Analytics',
        'Hollyhock Home',
      ]),
      caseStudy: [
        {
          title: 'Basket analysis that reshaped a convenience chain’s store layouts',
          url: 'https://www.kestrova.example/case-studies/convenience-basket-analysis',
        },
        {
          title: 'Markdowns decided by data at a fashion outlet group',
          url: 'https://www.kestrova.example/case-studies/fashion-markdown-analytics',
        },
        {
          title: 'From footfall to sales: measuring a shoe retailer’s store teams',
          url: 'https://www.kestrova.example/case-studies/shoe-retailer-footfall',
        },
        {
          title: 'The weekly trading pack that replaced 40 spreadsheets',
          url: 'https://www.kestrova.example/case-studies/weekly-trading-pack',
        },
      ],
    },
    {
      productId: 5,
      name: 'Click & Collect Manager',
      scrollwidth: 743,
      description:
        'Click & Collect Manager turns your shops into pick-up points for online orders. Orders arrive on a store tablet with a pick list, staff confirm each item with a scan, and the customer receives a message with a collection code when the parcel is ready. At the counter, a scan of that code completes the handover and closes the order in your ecommerce platform.',
      features: [
        'Store pick lists on tablets or handhelds',
        'Item confirmation by barcode scan',
        'Ready-to-collect messages by email and text',
        'Collection codes and signature capture',
        'Locker and kerbside collection',
        'Reminders and returns for uncollected orders',
        'Store performance against promised pick times',
      ],
      portfolio: portfolioOf([
        'Hollyhock Home',
        'Maple & Quill Books',
        'Sundial Shoes',
        'Pennyroyal Grocers',
      ]),
      caseStudy: [
        {
          title: 'Two-hour click and collect across a stationery chain’s 110 stores',
          url: 'https://www.kestrova.example/case-studies/stationery-click-collect',
        },
        {
          title: 'Kerbside collection for a garden retailer in peak season',
          url: 'https://www.kestrova.example/case-studies/garden-retailer-kerbside',
        },
        {
          title: 'Parcel lockers for a sports retailer’s city-centre stores',
          url: 'https://www.kestrova.example/case-studies/sports-retailer-lockers',
        },
        {
          title: 'Reminder messages that cut uncollected orders by 60%',
          url: 'https://www.kestrova.example/case-studies/uncollected-order-reminders',
        },
      ],
    },
  ],
};
