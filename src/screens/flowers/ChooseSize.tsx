/*
 * Turns the chosen occasion's options into tappable cards and hands the picked one on to the
 * summary. The occasion arrives in the route parameters; a tap saves size and price through the
 * shared flower fields, records the event, then opens the summary with the option itself in the
 * parameters. The summary builds its bouquet from those parameters, so the saved fields and the
 * route carry the same choice side by side. The two exported helpers turn an option into its
 * picture and its price text.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { printAmount } from '@/core/format/money';
import { MODULES } from '@/core/config';
import { useTranslation } from '@/core/localization';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useScreenParams } from '@/core/navigation/screenParams';
import { useNavigation } from '@/platform/navigation';
import type { BouquetOption } from '@/store/reducers/chooseOccasions';
import { appImg } from '@/ui/registries/appImg';
import {
  Header,
  ParentContainer,
  ScrollViewContainer,
  SizeCard,
  Spacer,
  Text,
} from '@/ui/components';

import { useFlowerFields } from './flowerFields';
import { FlowerSteps } from './FlowerSteps';
import { flowerStyles } from './flowerStyles';

/** The bouquet picture of a size; none for a size other than the three known ones. */
export function selectImage(size: unknown): ImageSourcePropType | undefined {
  // The match is exact and in upper case: 'LARGE' finds its picture, while 'large' or a missing
  // size falls through to undefined and the card gets no image.
  if (size === 'LARGE') return appImg.LARGE_FLOWER;
  if (size === 'MEDIUM') return appImg.MEDIUM_FLOWER;
  if (size === 'SMALL') return appImg.SMALL_FLOWER;
  return undefined;
}

/** The price as every amount is printed for US dollars; the price alone for any other currency. */
export const priceLabel = (option: Pick<BouquetOption, 'price' | 'currencyCode'>): string =>
  option.currencyCode === 'USD' ? printAmount(option.price) : `${option.price ?? ''}`;

/** The second step: one card per bouquet size of the chosen occasion. */
export function ChooseSize() {
  const navigation = useNavigation();
  const occasion = useScreenParams<'ChooseSize'>()?.occasion;
  const name = occasion?.occasion ?? null;
  // Missing parameters or options that are not an array give an empty list, so the screen still
  // draws its header and title, just without cards.
  const options = Array.isArray(occasion?.options) ? occasion.options : [];
  const { trackEvent } = useAnalytics();
  const { ChooseSize: t } = useTranslation();
  const { writeFlower } = useFlowerFields();

  const sizeClickedHandler = (option: BouquetOption) => {
    // A plain truth test would drop a price of 0. Here 0 counts as a price and is saved as "0",
    // while undefined, null and '' leave the price key out of the write altogether.
    const hasPrice = option.price !== undefined && option.price !== null && option.price !== '';
    writeFlower(
      hasPrice ? { size: option.size, price: String(option.price) } : { size: option.size },
    );
    trackEvent(TrackingEvent.USER_PICKED_BOUQUET_SIZE);
    // The summary takes the bouquet's id from optionId and its price and size from item, so both
    // have to be passed.
    open(navigation, ROUTES.PRE_SUMMARY_FLOWER.TITLE, {
      optionId: option.id,
      item: option,
      occasion: name,
    });
  };

  return (
    <ParentContainer>
      <View testID="screen-ChooseSize" style={flowerStyles.fill}>
        <Header
          isBackButton
          isHomeButton
          screen={ROUTES.CHOOSE_SIZE}
          service={MODULES.FLOWER}
          onHomePress={() => open(navigation, ROUTES.CANCEL_FLOWER_ORDER.TITLE)}
        />
        <ScrollViewContainer contentContainerStyle={flowerStyles.content}>
          <FlowerSteps progress="25%" />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={flowerStyles.title}>{t.size}</Text>
          <Spacer.Column numberOfSpaces={6} />
          {options.map((option, index) => (
            <SizeCard
              key={`${index}-${option.id}`}
              title={option.size}
              detail={priceLabel(option)}
              image={selectImage(option.size)}
              onPress={() => sizeClickedHandler(option)}
            />
          ))}
        </ScrollViewContainer>
      </View>
    </ParentContainer>
  );
}
