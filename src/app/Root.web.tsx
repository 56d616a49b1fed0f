import App from './App';

/**
 * What the browser runs: the app alone. The gesture system's root exists for the device drawer's
 * swipes; on the web the drawer needs none, and leaving it out keeps the gesture and animation
 * libraries out of the web bundle.
 */
export default function Root() {
  return <App />;
}
