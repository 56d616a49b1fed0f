import type { FlexAlignType, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, View } from 'react-native';

import { themes, type ThemeName } from '~/theme';

import { CustomText } from '../CustomText';
import { themeLook } from '../themeLook';
import { BasicInfoCard } from './BasicInfoCard';
import { styles } from './styles';

export interface BasicInfoCardListItem {
  id: string | number;
  title?: string | number;
}

export interface BasicInfoCardListProps {
  /** The list's heading. */
  titleList?: string;
  /** The cards. */
  data?: readonly BasicInfoCardListItem[];
  /** One caption for every card. */
  subtitleItem?: string;
  /** Font size of the cards' titles. */
  titleSize?: number;
  /** Font size of the cards' captions. */
  subtitleSize?: number;
  /** Placement of each card's content. Default "flex-start". */
  align?: FlexAlignType;
  /** Component theme. Default "white". */
  theme?: ThemeName;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
}

const keyExtractor = (item: BasicInfoCardListItem) => String(item.id);

/** A titled, scrolling list of information cards sharing one caption. */
export function BasicInfoCardList({
  titleList,
  data = [],
  subtitleItem,
  titleSize,
  subtitleSize,
  align = 'flex-start',
  theme = themes.white,
  style,
}: BasicInfoCardListProps) {
  const look = themeLook(theme);
  const renderItem: ListRenderItem<BasicInfoCardListItem> = ({ item }) => (
    <BasicInfoCard
      title={item.title}
      subtitle={subtitleItem}
      titleSize={titleSize}
      subtitleSize={subtitleSize}
      theme={theme}
      align={align}
      style={styles.listItem}
    />
  );
  return (
    <View style={[styles.list, { backgroundColor: look.backgroundColor }, style]} testID="basicInfoCardList">
      <CustomText text={titleList} theme={theme} hasDivider />
      <FlatList data={data} keyExtractor={keyExtractor} renderItem={renderItem} />
    </View>
  );
}
