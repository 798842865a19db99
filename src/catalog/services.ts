import { cloudServices } from './services/cloudServices';
import { digitalMarketing } from './services/digitalMarketing';
import { ecommerce } from './services/ecommerce';
import { enterpriseServices } from './services/enterpriseServices';
import { lampTechnology } from './services/lampTechnology';
import { microsoftTechnology } from './services/microsoftTechnology';
import { mobile } from './services/mobile';
import { nodejsMongodb } from './services/nodejsMongodb';
import type { ServiceCategory } from './types';

// In id order: the Services tab's strip and the detail screen's overlay index categories by position.
export const services: readonly ServiceCategory[] = [
  ecommerce,
  microsoftTechnology,
  lampTechnology,
  cloudServices,
  mobile,
  enterpriseServices,
  nodejsMongodb,
  digitalMarketing,
];
