import { lazyScreen } from '@/navigation/lazyScreen';

const AiAssistantScreen = lazyScreen(() => import('@/aiAssistant/AiAssistantScreen').then((module) => module.AiAssistantScreen));

// The route carries nothing: the screen reads the cached profile itself, so no part of it reaches the address.
export default function AiAssistantRoute() {
  return <AiAssistantScreen />;
}
