import { View, type ImageSourcePropType } from 'react-native';

import type { CaseStudyLink } from '@/catalog/types';
import { LinkRow } from '@/components/LinkRow';

import { SectionHeading } from './SectionHeading';

type Props = {
  links: readonly CaseStudyLink[];
  icon: ImageSourcePropType;
  onOpen(url: string): void;
};

/** Links to the case studies on the firm's site; no block for a record without any. */
export function CaseStudySection({ links, icon, onOpen }: Props) {
  if (links.length === 0) return null;
  return (
    <View>
      <SectionHeading icon={icon} title="Case Study" />
      {links.map((link, index) => (
        <LinkRow
          key={index}
          icon="link"
          label={link.title}
          onPress={() => onOpen(link.url)}
          href={link.url}
          listed
        />
      ))}
    </View>
  );
}
