import type { installStandIns as nativeInstallStandIns } from './installStandIns';
import { mountSimulatorPanel } from './sim/panel';
import { createSimulator } from './sim/simulator';
import { addSpeechPanelSection } from './sim/speechPanel';
import { registerStandIns } from './standIns';

declare global {
  var __oplinSim: ReturnType<typeof createSimulator> | undefined;
}

/** The browser build runs on stand-ins, driven through `globalThis.__oplinSim` and a small panel. */
export const installStandIns: typeof nativeInstallStandIns = () => {
  // A repeated call stops here, so the existing simulator keeps its state and the Speech section
  // is not added twice.
  if (globalThis.__oplinSim) return;
  const standIns = registerStandIns();
  globalThis.__oplinSim = createSimulator(standIns);
  mountSimulatorPanel(globalThis.__oplinSim);
  addSpeechPanelSection();
};
