/*
 * Assembles a category of six products at module load, combining literal texts with client tiles
 * taken from the shared register. Each product's portfolio calls portfolioOf with names only, so
 * the default register is used, and the call returns new name and logo pairs in the order given.
 * Those calls run during import: if one name finds no record, the exception leaves this module
 * unevaluated, and the products array that imports it cannot be built either. Once loading
 * succeeds, no further lookup takes place, and readers work on the stored arrays.
 */
import { portfolioOf } from '../portfolio';
import type { ProductCategory } from '../types';

/**
 * The id 1 matches index 1 in products, between the categories with ids 0 and 2. The productId
 * values 0 to 5 follow the order of data but restart in each category, so a product is identified
 * by category and productId together: productId 0 exists in the enterprise category too. Names
 * given to portfolioOf are compared with ===, so case, spacing and the ampersand must match the
 * register exactly. Their order is kept: productId 0 and productId 2 list the same two clients in
 * opposite order, and their tiles come out that way round. A client may recur across products,
 * each time as a new item sharing the register's logo.
 */
export const marketplaceIntegration: ProductCategory = {
  id: 1,
  title: 'Marketplace Integration',
  data: [
    {
      productId: 0,
      name: 'Marketplace Listing Manager',
      scrollwidth: 0,
      description:
        'Listing Manager publishes your catalogue to every online marketplace you sell on from one screen. Product data is held once, mapped to each marketplace’s category tree and attribute rules, and sent out with channel-specific titles, images and prices. Listing errors come back in plain language with the field that caused them, so your team fixes problems instead of deciphering error codes.',
      features: [
        'One product record for every marketplace',
        'Category and attribute mapping per channel',
        'Channel-specific titles, images and prices',
        'Bulk listing from spreadsheets',
        'Listing errors explained in plain language',
        'Variation and bundle listings',
        'Scheduled and on-demand publishing',
      ],
      portfolio: portfolioOf(['Saltmarsh Apparel', 'Northgale Electronics']),
      caseStudy: [
        {
          title: 'Listing 18,000 car parts on four marketplaces in a month',
          url: 'https://www.kestrova.example/case-studies/car-parts-marketplace-listing',
        },
        {
          title: 'How a craft supplier cut its listing errors from 900 to 12',
          url: 'https://www.kestrova.example/case-studies/craft-supplier-listing-errors',
        },
        {
          title: 'Launching a fashion label on three European marketplaces',
          url: 'https://www.kestrova.example/case-studies/fashion-label-european-marketplaces',
        },
        {
          title: 'Bulk listing for a seller of refurbished electronics',
          url: 'https://www.kestrova.example/case-studies/refurbished-electronics-listings',
        },
      ],
    },
    {
      productId: 1,
      name: 'Multichannel Order Routing',
      scrollwidth: 235,
      description:
        'Order Routing gathers the orders of every marketplace and web store you sell through into one queue and sends each to the right place to fulfil it: your warehouse, a shop, a third-party logistics provider or a drop-shipping supplier. Routing rules weigh stock, delivery promise and cost; tracking numbers flow back to each marketplace automatically, and late-dispatch warnings reach your team before they count against your seller rating.',
      features: [
        'Orders from every channel in one queue',
        'Routing by stock, cost and delivery promise',
        'Drop-ship and 3PL connections',
        'Tracking numbers uploaded to each channel',
        'Late-dispatch alerts',
        'Cancellations and refunds kept in sync',
        'Courier label printing',
      ],
      portfolio: portfolioOf(['Saltmarsh Apparel', 'Hollyhock Home', 'Northgale Electronics']),
      caseStudy: [
        {
          title: 'One order queue for a homeware seller on six channels',
          url: 'https://www.kestrova.example/case-studies/homeware-order-queue',
        },
        {
          title: 'Drop-shipping 40% of an outdoor retailer’s orders straight from suppliers',
          url: 'https://www.kestrova.example/case-studies/outdoor-retailer-drop-ship',
        },
        {
          title: 'On-time dispatch from 91% to 99.4% for a supplements brand',
          url: 'https://www.kestrova.example/case-studies/supplements-on-time-dispatch',
        },
        {
          title: 'Connecting a beauty brand to its 3PL warehouse in three weeks',
          url: 'https://www.kestrova.example/case-studies/beauty-brand-3pl',
        },
      ],
    },
    {
      productId: 2,
      name: 'Dynamic Repricing Engine',
      scrollwidth: 469,
      description:
        'The Repricing Engine watches competitors’ prices on each marketplace and moves yours within limits you set, so you win the featured offer when it is worth winning and protect your margin when it is not. Rules can follow a competitor, hold a target margin, respond to your own stock level or change with the time of day, and every price change is logged with the reason it was made.',
      features: [
        'Competitor price monitoring on every channel',
        'Floor and ceiling prices per product',
        'Margin-based and stock-based rules',
        'Time-of-day and day-of-week pricing',
        'A log of every price change and its reason',
        'Simulation mode before rules go live',
      ],
      portfolio: portfolioOf(['Northgale Electronics', 'Saltmarsh Apparel']),
      caseStudy: [
        {
          title: 'Winning the featured offer three times as often for a kitchenware seller',
          url: 'https://www.kestrova.example/case-studies/kitchenware-featured-offer',
        },
        {
          title: 'Repricing that protects margin for a consumer-electronics distributor',
          url: 'https://www.kestrova.example/case-studies/electronics-margin-repricing',
        },
        {
          title: 'Clearing end-of-season stock without a race to the bottom',
          url: 'https://www.kestrova.example/case-studies/end-of-season-repricing',
        },
        {
          title: 'Testing a pricing strategy in simulation before a toy brand went live',
          url: 'https://www.kestrova.example/case-studies/toy-brand-pricing-simulation',
        },
      ],
    },
    {
      productId: 3,
      name: 'Product Feed Generator',
      scrollwidth: 678,
      description:
        'Feed Generator turns your product data into the feeds that shopping engines, comparison sites, affiliate networks and social catalogues require, each in its own format and on its own schedule. You improve titles and attributes with rules instead of editing thousands of products by hand, leave out items that are out of stock or unprofitable, and see at a glance which feeds were rejected and why.',
      features: [
        'Feeds in XML, CSV and API formats',
        'Rule-based title and attribute optimisation',
        'Stock and margin filters',
        'Scheduled refresh from your store or PIM',
        'Feed health and rejection monitoring',
        'Custom labels for campaign bidding',
      ],
      portfolio: portfolioOf(['Northgale Electronics', 'Saltmarsh Apparel']),
      caseStudy: [
        {
          title: 'Cleaner feeds, cheaper clicks: a furniture retailer’s shopping ads',
          url: 'https://www.kestrova.example/case-studies/furniture-feed-optimisation',
        },
        {
          title: 'Feeds for 14 comparison sites from one product catalogue',
          url: 'https://www.kestrova.example/case-studies/comparison-site-feeds',
        },
        {
          title: 'Keeping loss-making products out of a pet-food retailer’s ads',
          url: 'https://www.kestrova.example/case-studies/pet-food-feed-filters',
        },
        {
          title: 'A social shopping catalogue for a jewellery brand',
          url: 'https://www.kestrova.example/case-studies/jewellery-social-catalogue',
        },
      ],
    },
    {
      productId: 4,
      name: 'Seller Performance Monitor',
      scrollwidth: 876,
      description:
        'Marketplaces judge sellers on dispatch times, cancellations, returns and feedback, and a slipping score can cost you visibility or even your account. Seller Performance Monitor gathers these measures from every channel into one dashboard, warns you as soon as one of them drifts towards a marketplace’s threshold, and groups negative feedback by cause, so you can fix the product, listing or courier behind it.',
      features: [
        'Seller metrics from every marketplace in one view',
        'Threshold warnings before penalties apply',
        'Feedback and reviews grouped by cause',
        'Return reasons analysed by product',
        'Message response-time tracking',
        'A weekly performance summary by email',
      ],
      portfolio: portfolioOf(['Saltmarsh Apparel', 'Thistledown Crafts', 'Northgale Electronics']),
      caseStudy: [
        {
          title: 'Early warnings that saved a seller account from suspension',
          url: 'https://www.kestrova.example/case-studies/seller-account-early-warnings',
        },
        {
          title: 'Finding the courier behind a spike in late deliveries',
          url: 'https://www.kestrova.example/case-studies/late-delivery-courier-analysis',
        },
        {
          title: 'The return reasons that led a clothing seller to rewrite its size guide',
          url: 'https://www.kestrova.example/case-studies/clothing-size-guide-returns',
        },
        {
          title: 'Answering buyers within the hour on five channels',
          url: 'https://www.kestrova.example/case-studies/buyer-message-response',
        },
      ],
    },
    {
      productId: 5,
      name: 'Fulfilment Sync',
      scrollwidth: 1091,
      description:
        'Fulfilment Sync keeps your stock levels identical on every channel, so you never sell an item that has already sold somewhere else. It reads stock from your warehouse system, shop tills and suppliers every few minutes, holds back a safety buffer for each channel, and updates every marketplace and web store as soon as a unit is sold, received or returned.',
      features: [
        'Stock synced across all channels every few minutes',
        'Safety buffers per channel and product',
        'Warehouse, shop and supplier stock sources',
        'Bundles and multipacks built from component stock',
        'Overselling alerts',
        'A history of every stock change',
      ],
      portfolio: portfolioOf([
        'Saltmarsh Apparel',
        'Hollyhock Home',
        'Maple & Quill Books',
        'Sundial Shoes',
      ]),
      caseStudy: [
        {
          title: 'Ending overselling for a record shop on four marketplaces',
          url: 'https://www.kestrova.example/case-studies/record-shop-overselling',
        },
        {
          title: 'Stock kept in step between 12 shops and a web store for a shoe retailer',
          url: 'https://www.kestrova.example/case-studies/shoe-retailer-stock-sync',
        },
        {
          title: 'Selling gift bundles from component stock for a tea merchant',
          url: 'https://www.kestrova.example/case-studies/tea-merchant-bundles',
        },
        {
          title: 'Christmas stock buffers that protected a gift company’s ratings',
          url: 'https://www.kestrova.example/case-studies/gift-company-stock-buffers',
        },
      ],
    },
  ],
};
