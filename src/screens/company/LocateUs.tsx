import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { offices } from '@/catalog/offices';
import type { OfficeRecord } from '@/catalog/types';
import { AdjustablePager, type PagerStep } from '@/components/AdjustablePager';
import { CommonHeader } from '@/components/CommonHeader';
import type { OfficeMapHandle } from '@/components/map/mapTypes';
import { OfficeMap } from '@/components/map/OfficeMap';
import { ShareRow } from '@/components/ShareRow';
import { useFlingGuard } from '@/components/useFlingGuard';
import { isMotionReduced } from '@/lib/motion';
import { useInsetLength } from '@/lib/safeArea';
import { useWindow } from '@/lib/window';
import type { ScreenComponentProps } from '@/navigation/navigator';
import { routes } from '@/navigation/routes';
import { barHeights, colors } from '@/theme';

import { OfficeCard } from './OfficeCard';
import { officeCardsLayout } from './officeCardsLayout';
import { regionAround, startingRegion } from './officeRegion';
import { PageDots } from './PageDots';

const BAND_HEIGHT = 210;
const CARDS_BOTTOM = 10;

const officeNames = offices.map(
  (office, index) => `${office.city}, ${index + 1} of ${offices.length}`,
);

export function LocateUs({ navigator, office }: ScreenComponentProps<'LocateUs'>) {
  const window = useWindow();
  const insets = useSafeAreaInsets();
  const inset = useInsetLength();
  const countries = offices;
  // Opened for one office (a search result), the screen starts at its card.
  const [first] = useState(() => Math.max(0, office ? countries.indexOf(office) : 0));
  const [region] = useState(() =>
    regionAround(countries[first], startingRegion(countries[0], window)),
  );
  const [activeSlide, setActiveSlide] = useState(first);
  const map = useRef<OfficeMapHandle>(null);
  const carousel = useRef<CarouselRef>(null);
  // The card the carousel last settled on.
  const settled = useRef(first);
  const cardsArea = useFlingGuard();

  const defaultMarker = countries[activeSlide].marker;
  // The map fills the page under the header, to the window's lower edge; the band, cards and dots
  // stand on the home indicator or the navigation bar rather than under it. (A map as high as the
  // window less 80 held them in view only under a 20-high status bar and over no indicator.)
  const mapHeight = window.height - (barHeights.header + insets.top);
  const layout = officeCardsLayout(window, mapHeight);

  const changeLocation = (index: number) => {
    setActiveSlide(index);
    map.current?.animateToRegion(regionAround(countries[index], region));
  };

  // The carousel's progress runs while the finger still drags, and a drag past half a card may
  // yet spring back; only the card it settles on counts, and settling back where it was moves
  // nothing.
  const onSnapToItem = (card: number) => {
    if (card === settled.current) return;
    settled.current = card;
    changeLocation(card);
  };

  // The carousel moves as under a swipe, and the card it settles on moves the map.
  const step = (by: PagerStep) => {
    const animated = !isMotionReduced();
    if (by === 1) carousel.current?.next({ animated });
    else carousel.current?.prev({ animated });
  };

  return (
    <View style={styles.page}>
      <CommonHeader navigator={navigator} title="Global Presence" />
      {/* Scrolled to its end, the share row comes up clear of the home indicator. */}
      <ScrollView
        contentContainerStyle={{ paddingBottom: inset('bottom') }}
        dataSet={layout.pageData}
      >
        <View style={layout.map} dataSet={layout.mapData}>
          <OfficeMap
            ref={map}
            initialRegion={region}
            marker={defaultMarker}
            markerLabel={countries[activeSlide].city}
            width={window.width}
            height={mapHeight}
          />
          <View
            style={[styles.band, { height: inset('bottom', BAND_HEIGHT) }]}
            pointerEvents="box-none"
          >
            <View
              ref={cardsArea}
              style={[styles.cards, { bottom: inset('bottom', CARDS_BOTTOM) }]}
              pointerEvents="box-none"
            >
              <Carousel
                ref={carousel}
                data={countries as OfficeRecord[]}
                defaultIndex={first}
                loop
                style={layout.carousel}
                contentContainerStyle={layout.content}
                itemSize={layout.itemSize}
                {...(layout.itemAnimation && { itemAnimation: layout.itemAnimation })}
                onSnapToItem={onSnapToItem}
                renderItem={({ item, index }) => (
                  <View style={layout.slot}>
                    <OfficeCard
                      office={item}
                      width={layout.cardWidth}
                      shown={index === activeSlide}
                    />
                  </View>
                )}
              />
              <AdjustablePager
                label="Offices"
                values={officeNames}
                index={activeSlide}
                onStep={step}
              >
                <PageDots count={countries.length} active={activeSlide} />
              </AdjustablePager>
            </View>
          </View>
        </View>
        <ShareRow route={routes.locateUs()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.band },
  cards: { position: 'absolute', left: 0, right: 0, height: 180 },
});
