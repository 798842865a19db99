// Small catalogs for the detail screens' tests: each record shows one of the cases that matter.
import type {
  IndustryEntry,
  PortfolioItem,
  ProductCategory,
  ServiceCategory,
} from '@/catalog/types';

/**
 * The path is a literal because the bundler resolves assets from the require call itself. Both
 * portfolio items share this image.
 */
const logo = require('../../../../assets/Icons/logo.png');

/**
 * Also the first portfolio item of every record built from full, so a test can look it up by name.
 */
export const fixtureClient: PortfolioItem = { name: 'Harbourline Freight', logo };
export const fixtureCase = {
  title: 'Routing a fleet',
  url: 'https://kestrova.example/cases/fleet',
};

/**
 * Spread into records, which therefore share these very arrays; changing one in a test would
 * change them all. The line break gives the description two paragraphs.
 */
const full = {
  description: 'Long text.\nSecond paragraph.',
  portfolio: [fixtureClient, { name: 'Brightmoor Bank', logo }],
  caseStudy: [fixtureCase],
};
/**
 * The lists are empty rather than absent, so code reading their length still works.
 */
const bare = { description: 'Short text.', portfolio: [], caseStudy: [] };

/**
 * The first category runs through both lists, features only, advantages only and none. The second
 * has one entry, so a swipe there comes back to it.
 */
export const fixtureServices: readonly ServiceCategory[] = [
  {
    id: 0,
    title: 'Alpha Services',
    data: [
      {
        serviceId: 0,
        name: 'Both Lists',
        scrollWidth: 0,
        features: ['F one', 'F two'],
        advantages: ['A one'],
        ...full,
      },
      {
        serviceId: 1,
        name: 'Features Only',
        scrollWidth: 110,
        features: ['F three'],
        advantages: [],
        ...bare,
      },
      {
        serviceId: 2,
        name: 'Advantages Only',
        scrollWidth: 230,
        features: [],
        advantages: ['A two'],
        ...full,
      },
      { serviceId: 3, name: 'No Lists', scrollWidth: 350, features: [], advantages: [], ...bare },
    ],
  },
  {
    id: 1,
    title: 'Beta Services',
    data: [
      {
        serviceId: 0,
        name: 'Lone Entry',
        scrollWidth: 0,
        features: ['F four'],
        advantages: ['A three'],
        ...full,
      },
    ],
  },
];

/**
 * Products carry no advantages, so a filled features list appears under a heading and the empty
 * one gives no box.
 */
export const fixtureProducts: readonly ProductCategory[] = [
  {
    id: 0,
    title: 'Alpha Products',
    data: [
      { productId: 0, name: 'Product One', scrollwidth: 0, features: ['F one', 'F two'], ...full },
      { productId: 1, name: 'Product Two', scrollwidth: 110, features: ['F three'], ...bare },
      { productId: 2, name: 'No Features', scrollwidth: 230, features: [], ...full },
    ],
  },
  {
    id: 1,
    title: 'Beta Products',
    data: [{ productId: 0, name: 'Lone Product', scrollwidth: 0, features: ['F four'], ...full }],
  },
];

/**
 * The list is named advantage in the singular here, and each industry fills both lists.
 */
export const fixtureIndustries: readonly IndustryEntry[] = [
  { id: 0, title: 'Shipping', scrollWidth: 0, features: ['F one'], advantage: ['A one'], ...full },
  { id: 1, title: 'Farming', scrollWidth: 120, features: ['F two'], advantage: ['A two'], ...bare },
  {
    id: 2,
    title: 'Mining',
    scrollWidth: 240,
    features: ['F three'],
    advantage: ['A three'],
    ...full,
  },
];
