import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '~/i18n';
import { recordError } from '~/integrations/analytics';
import { colors, fontFamilies, fontSizes, spaces } from '~/theme';

import { Button } from '../Button';
import { Loading } from '../Loading';

interface LoadFailedProps {
  /** Fetches the code again. */
  onRetry: () => void;
  /** Test identifier of the view. Default "lazy.failed". */
  testID?: string;
}

/** What stands where a part's code could not be fetched: the reason and a button to try again. */
function LoadFailed({ onRetry, testID = 'lazy.failed' }: LoadFailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {translate('netInfo.message')}
      </Text>
      <Button solid text={translate('netInfo.try')} onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

function Failed() {
  return <LoadFailed onRetry={useContext(RetryContext)} />;
}

/**
 * A component whose code is fetched when it is first shown: on the web it is a chunk of its own,
 * so the first page does not wait for it. Meanwhile it shows the kit's loading state; when the
 * code cannot be fetched, the failure is recorded and an error with a retry shows in its place.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const start = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (failure) {
        recordError(failure, {
          file: 'components/Lazy',
          function: 'lazyComponent',
          params: { screen: name },
        });
        return { default: Failed };
      }
    });
  // Shared by every place it is shown: fetched once, and fetched anew only after a failure.
  let current = start();

  function Lazy(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      current = start();
      setAttempt((attempt) => attempt + 1);
    }, []);
    const Current = current;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading />}>
          <Current {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

type PropsOf<C> = C extends ComponentType<infer P> ? P & object : object;

/**
 * The components of one module by their export names, each fetched when it is first shown. The load
 * is the module's own import, so on the web they all come in its one chunk.
 */
export function lazyFrom<M extends object>(load: () => Promise<M>) {
  return <K extends keyof M & string>(name: K): ComponentType<PropsOf<M[K]>> =>
    lazyComponent(name, () => load().then((module) => module[name] as ComponentType<PropsOf<M[K]>>));
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spaces.large,
    backgroundColor: colors.white,
  },
  text: {
    color: colors.main,
    fontFamily: fontFamilies.normal,
    fontSize: fontSizes.normal,
    textAlign: 'center',
    marginBottom: spaces.big,
  },
});
