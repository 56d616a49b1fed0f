import { CommonActions, DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '~/components/Container';
import { commonStyles } from '~/components/commonStyles';
import { Header } from '~/components/Header';
import { Bars } from '~/components/Icon';
import { translate } from '~/i18n';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

export interface StandInLink {
  /** The link's visible text. */
  text: string;
  /** The route it opens. */
  to: string;
  testID?: string;
}

export interface StandInOptions {
  /** Links to other routes, for screens whose real form leads somewhere the journeys need. */
  links?: StandInLink[];
}

function paramsText(params: unknown): string {
  try {
    return params === undefined ? '' : JSON.stringify(params);
  } catch {
    return '';
  }
}

/**
 * The placeholder of a screen that a later change builds: it shows its route name (which is also
 * its testID) and its params, and, inside the drawer, the menu button, so every route can be
 * reached and checked before its screen exists.
 */
export function standIn(name: string, { links = [] }: StandInOptions = {}): ComponentType {
  function StandIn() {
    const navigation = useNavigation();
    const route = useRoute();
    const inDrawer = useContext(DrawerStatusContext) !== undefined;
    const params = paramsText(route.params);
    return (
      <Container>
        {inDrawer ? (
          <Header
            leftIcon={
              <View accessibilityLabel={translate('buttons.openMenu')}>
                <Bars fill={colors.main} />
              </View>
            }
            onLeftClick={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          />
        ) : (
          <Header />
        )}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name} testID={name} accessibilityRole="header">
            {name}
          </Text>
          {params ? (
            <Text style={styles.params} testID={`${name}.params`}>
              {params}
            </Text>
          ) : null}
          {links.map((link) => (
            <Text
              key={link.to}
              style={[commonStyles.link, styles.link]}
              accessibilityRole="link"
              onPress={() => navigation.dispatch(CommonActions.navigate(link.to, undefined, { pop: true }))}
              testID={link.testID}
            >
              {link.text}
            </Text>
          ))}
        </ScrollView>
      </Container>
    );
  }
  StandIn.displayName = `StandIn(${name})`;
  return StandIn;
}

const styles = StyleSheet.create({
  body: { padding: spaces.large, alignItems: 'center' },
  name: { fontFamily: fontFamilies.normal, fontSize: fontSizes.big, color: colors.main },
  params: { marginTop: spaces.medium, fontFamily: fontFamilies.light, fontSize: fontSizes.tiny },
  link: { marginTop: spaces.large, fontSize: fontSizes.normal },
});
