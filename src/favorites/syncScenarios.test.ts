/*
 * Runs the shared sync scenarios with every device on one local tree.
 */
import { openLocalBackend } from './testing/devices';
import { describeSyncScenarios } from './testing/syncScenarios';

describeSyncScenarios('local tree', openLocalBackend);
