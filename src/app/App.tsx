import { AppRoot } from './AppRoot';
import { runRootModuleSteps } from './rootModule';
import { persistor, store } from './store';

runRootModuleSteps();

/** The root component, registered under "main". */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
