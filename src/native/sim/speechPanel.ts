/*
 * Adds a Speech section to the simulator panel, where a typed sentence or a button press becomes a
 * call on an engine's controls. The status line reports which engine took the sentence.
 */
import { addPanelSection, button } from './panel';
import type { Simulator } from './simulator';

const IDLE_TIMEOUT = { errMsg: 'Client idle timeout', code: 37005 };

function buildSpeechSection(section: HTMLElement, sim: Simulator): void {
  const sentence = document.createElement('input');
  sentence.type = 'text';
  sentence.placeholder = 'Sentence to say';
  sentence.setAttribute('aria-label', 'Sentence the running recognition hears');
  sentence.style.cssText = 'width:100%;box-sizing:border-box;font:12px sans-serif';
  const status = document.createElement('div');
  status.style.cssText = 'font:11px sans-serif;color:#555';

  // Whichever engine is recognising hears it.
  const say = () => {
    const text = sentence.value.trim();
    if (!text) return;
    // SparkChain is asked first and Azure only when it returns false, so a sentence reaches at
    // most one engine even if both are running.
    const heard = sim.sparkChain.say({ text }) ? 'SparkChain' : sim.azure.say({ text }) ? 'Azure' : null;
    status.textContent = heard ? `Heard by ${heard}` : 'No recognition is running';
    // The text is cleared only once heard, so it can be sent again after recognition starts.
    if (heard) sentence.value = '';
  };
  sentence.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') say();
  });

  section.append(
    sentence,
    button('Say', say),
    button('Idle timeout', () => sim.sparkChain.emitError(IDLE_TIMEOUT)),
    button('No speech (SparkChain)', () => sim.sparkChain.noSpeech()),
    button('No speech (Azure)', () => sim.azure.noSpeech()),
    status,
  );
}

/** The panel's speech controls: a sentence for the running recognition, the engine's idle time-out and each engine's no-speech notice. */
export function addSpeechPanelSection(): void {
  addPanelSection('Speech', buildSpeechSection);
}
