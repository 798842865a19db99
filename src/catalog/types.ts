import type { ImageSourcePropType } from 'react-native';

export type CaseStudyLink = Readonly<{ title: string; url: string }>;

/** A client logo under a catalog entry; `name` is exactly a full client record's name. */
export type PortfolioItem = Readonly<{ name: string; logo: ImageSourcePropType }>;

export type ServiceEntry = Readonly<{
  serviceId: number;
  name: string;
  scrollWidth: number;
  /** One to three paragraphs separated by a line feed. */
  description: string;
  features: readonly string[];
  advantages: readonly string[];
  portfolio: readonly PortfolioItem[];
  caseStudy: readonly CaseStudyLink[];
}>;

export type ServiceCategory = Readonly<{
  id: number;
  title: string;
  data: readonly ServiceEntry[];
}>;

export type ProductEntry = Readonly<{
  productId: number;
  name: string;
  /** Spelled with a lower-case w in the products catalog. */
  scrollwidth: number;
  description: string;
  features: readonly string[];
  portfolio: readonly PortfolioItem[];
  caseStudy: readonly CaseStudyLink[];
}>;

export type ProductCategory = Readonly<{
  id: number;
  title: string;
  data: readonly ProductEntry[];
}>;

export type IndustryEntry = Readonly<{
  id: number;
  title: string;
  scrollWidth: number;
  description: string;
  /** Singular in this catalog. */
  advantage: readonly string[];
  features: readonly string[];
  portfolio: readonly PortfolioItem[];
  caseStudy: readonly CaseStudyLink[];
}>;

export type ClientLinks = Readonly<{ website: string; ios: string; android: string }>;

export type ClientRecord = Readonly<{
  name: string;
  logo: ImageSourcePropType;
  /** Empty for a logo-only record, which cannot be opened. */
  description: string;
  url: ClientLinks;
  features: readonly string[];
  highlights: readonly string[];
  /** Names joined by ", "; may be empty. */
  technologies: string;
}>;

export type OfficeRecord = Readonly<{
  city: string;
  address: string;
  flag: ImageSourcePropType;
  marker: Readonly<{ latitude: number; longitude: number }>;
  /** A plus sign and digits, handed to the dialler as stored. */
  phone: string;
}>;

export type TestimonyEntry = Readonly<{
  photo: ImageSourcePropType;
  name: string;
  role: string;
  quote: string;
}>;

export type TextBlock = Readonly<
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'listItem'; text: string }
>;

/** Every catalog the app ships, as the store hands them out. */
export type Catalogs = Readonly<{
  services: readonly ServiceCategory[];
  products: readonly ProductCategory[];
  industries: readonly IndustryEntry[];
  clientList: readonly ClientRecord[];
}>;
