import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { TabRoute } from './tabRoutes';
import { TAB_WIDTH, tabStyles as styles } from './profileStyles';

export interface TabsProps {
  routes: readonly TabRoute[];
  /** Draws a tab's page; `show` moves to another tab by index. */
  renderPage: (route: TabRoute, show: (index: number) => void) => ReactNode;
}

/** How long the pager must be still before it counts as stopped where no scroll-end event comes (web). */
const SETTLE_AFTER_MS = 150;
/** An offset this close to a page's start is that page. */
const ON_PAGE = 1;

/**
 * Our own small tab view: a strip of tabs that scrolls sideways over pages that swipe. A page is
 * built when its tab is first shown and then kept while the tab set lives, so what was typed in it
 * survives a visit to another tab.
 */
export function Tabs({ routes, renderPage }: TabsProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const last = routes.length - 1;
  const clamp = (page: number) => Math.max(0, Math.min(last, page));
  const build = (...pages: number[]) =>
    setBuilt((current) =>
      pages.every((page) => current.has(page)) ? current : new Set([...current, ...pages]),
    );

  const show = (next: number) => {
    if (next < 0 || next >= routes.length) return;
    setIndex(next);
    build(next);
  };

  const stopSettling = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  useEffect(() => stopSettling, []);

  // The pager settles on the page nearest to where it stopped.
  const settle = () => {
    settleTimer.current = null;
    if (width <= 0) return;
    const page = clamp(Math.round(offset.current / width));
    if (Math.abs(offset.current - page * width) >= ON_PAGE) {
      pager.current?.scrollTo({ x: page * width, animated: true });
    }
    show(page);
  };

  // Every position of the pager, however it moves: the pages in view are built at once, so a swipe
  // never shows an empty page, and a page it comes to rest on becomes the tab shown. The web gives no
  // momentum end, so there the pager also settles once it has been still for a moment.
  const onPagerScroll = (x: number) => {
    offset.current = x;
    if (width <= 0) return;
    const position = x / width;
    build(clamp(Math.floor(position)), clamp(Math.ceil(position)));
    const page = clamp(Math.round(position));
    stopSettling();
    if (Math.abs(x - page * width) < ON_PAGE) show(page);
    else if (Platform.OS === 'web') settleTimer.current = setTimeout(settle, SETTLE_AFTER_MS);
  };

  // The page and the strip follow the tab shown, however it was chosen.
  useEffect(() => {
    if (Math.abs(offset.current - index * width) >= ON_PAGE) {
      pager.current?.scrollTo({ x: index * width, animated: false });
      offset.current = index * width;
    }
    strip.current?.scrollTo({ x: Math.max(0, (index + 0.5) * TAB_WIDTH - width / 2), animated: true });
  }, [index, width]);

  return (
    <View style={styles.container}>
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          accessibilityRole="tablist"
        >
          {routes.map((route, i) => (
            <TouchableOpacity
              // Two entries may share a document number; the place keeps them apart.
              key={`${i}:${route.key}`}
              accessibilityRole="tab"
              aria-selected={i === index}
              onPress={() => show(i)}
              style={styles.tab}
              testID={`profile.tab.${i}`}
            >
              <Text style={styles.tabText}>{route.title}</Text>
              {i === index ? <View style={styles.indicator} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
        testID="profile.pager"
        scrollEventThrottle={16}
        onScroll={(event) => onPagerScroll(event.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(event) => onPagerScroll(event.nativeEvent.contentOffset.x)}
      >
        {routes.map((route, i) => (
          <View key={`${i}:${route.key}`} style={[styles.page, { width }]} testID={`profile.page.${i}`}>
            {built.has(i) ? renderPage(route, show) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
