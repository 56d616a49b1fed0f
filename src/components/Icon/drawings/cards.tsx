/*
 * Builds the payment card icons from one template: a rounded plate, a chip and the network's name,
 * right-aligned near the bottom. A caller's `fill` recolours the plate alone; chip and lettering
 * keep their colours.
 */
import { Rect, Text } from 'react-native-svg';

import { colors, fontFamilies } from '~/theme';

import { createIcon, type IconComponent } from '../createIcon';

// A plain card with the network's name written on it: no network's own mark is imitated.
const CARD_COLOUR = '#4a5563';
const CHIP_COLOUR = '#d9d9d9';

function createCardIcon(name: string, brand: string): IconComponent {
  // Longer names get smaller letters, with 8 as the ceiling: AMEX gives 38 / 2.72, about 13.97,
  // and is capped at 8, while MASTERCARD gives 38 / 6.8, about 5.59.
  const fontSize = Math.min(8, 38 / (brand.length * 0.68));
  return createIcon(
    name,
    '0 0 48 32',
    (fill) => (
      <>
        <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={fill} />
        <Rect x={6} y={8} width={9} height={7} rx={1.5} fill={CHIP_COLOUR} />
        <Text
          x={43}
          y={26}
          fill={colors.white}
          fontSize={fontSize}
          fontWeight="bold"
          fontFamily={fontFamilies.bold}
          textAnchor="end"
        >
          {brand}
        </Text>
      </>
    ),
    { width: 48, height: 32, fill: CARD_COLOUR },
  );
}

export const CreditCardAmex = createCardIcon('CreditCardAmex', 'AMEX');
export const CreditCardElo = createCardIcon('CreditCardElo', 'ELO');
export const CreditCardHipercard = createCardIcon('CreditCardHipercard', 'HIPERCARD');
export const CreditCardMastercard = createCardIcon('CreditCardMastercard', 'MASTERCARD');
export const CreditCardVisa = createCardIcon('CreditCardVisa', 'VISA');
