/*
 * Offers a fixed catalogue of models per category and remembers which model and output language
 * each user picked. Choices live in a map from user to category, and preferenceOf falls back to
 * the first catalogue entry when there is none. Both the model list and preferredLanguageCode read
 * through it, so they agree on the current model. A reset forgets the choices and draws new engine
 * credentials, which then stay the same until the next reset.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type ApiRequest } from '../http';
import type { Router } from '../router';
import { assetUrl } from './shared/assetUrls';
import { objectBody, text } from './shared/fields';

type Category = 'assistant' | 'realtime_translate' | 'summary' | 'translate';

interface Language {
  id: string;
  code: string;
  label: string;
}

interface Model {
  id: string;
  category: Category;
  vendor: string;
  modelName: string;
  icon: string;
  /**
   * Null for models without a choice of output language, here the assistant and realtime_translate
   * ones.
   */
  languages: Language[] | null;
}

const OUTPUT_LANGUAGES: Language[] = [
  { id: 'lang-zh', code: 'zh', label: '中文' },
  { id: 'lang-en', code: 'en', label: 'English' },
  { id: 'lang-ja', code: 'ja', label: '日本語' },
  { id: 'lang-ko', code: 'ko', label: '한국어' },
];

// The first model of each category is its default until the user picks another.
const MODELS: Model[] = [
  { id: 'assistant-spark', category: 'assistant', vendor: 'xunfei', modelName: '讯飞星火', icon: 'model-xunfei.png', languages: null },
  { id: 'assistant-gpt', category: 'assistant', vendor: 'azure', modelName: 'GPT-4o', icon: 'model-llm.png', languages: null },
  // The engine model keeps the id the app holds before its list arrives.
  { id: '698af0a3726a5160cfcf7808', category: 'realtime_translate', vendor: 'xunfei', modelName: '讯飞', icon: 'model-xunfei.png', languages: null },
  { id: 'realtime-azure', category: 'realtime_translate', vendor: 'azure', modelName: 'Azure', icon: 'model-azure.png', languages: null },
  { id: 'summary-spark', category: 'summary', vendor: 'xunfei', modelName: '星火会议纪要', icon: 'model-xunfei.png', languages: OUTPUT_LANGUAGES },
  { id: 'summary-gpt', category: 'summary', vendor: 'azure', modelName: 'GPT-4o 纪要', icon: 'model-llm.png', languages: OUTPUT_LANGUAGES },
  { id: 'translate-spark', category: 'translate', vendor: 'xunfei', modelName: '星火翻译', icon: 'model-xunfei.png', languages: OUTPUT_LANGUAGES },
  { id: 'translate-azure', category: 'translate', vendor: 'azure', modelName: 'Azure 翻译', icon: 'model-azure.png', languages: OUTPUT_LANGUAGES },
];

interface Preference {
  modelId: string;
  /**
   * Empty when the user picked a model without naming a language; readers then take the model's
   * first language.
   */
  languageId: string;
}

/** The user's choice per category. */
let preferences = new Map<string, Map<Category, Preference>>();
let sdkInfo = { appId: '', appKey: '', secret: '', appKey2: '' };

/**
 * Derived from the catalogue, so a category added to the type is refused until a model for it
 * exists.
 */
const isCategory = (value: string): value is Category => MODELS.some((model) => model.category === value);

function preferenceOf(userId: string, category: Category): Preference {
  const chosen = preferences.get(userId)?.get(category);
  const fallback = MODELS.find((model) => model.category === category);
  return chosen ?? { modelId: fallback?.id ?? '', languageId: '' };
}

/** Code of the output language the user chose for a category, or of the default model's first one. */
export function preferredLanguageCode(userId: string, category: Category): string {
  const { modelId, languageId } = preferenceOf(userId, category);
  // Models without languages give an empty list and so an empty code. A user who chose summary-gpt
  // with lang-ja gets "ja"; with no choice, summary gives "zh".
  const languages = MODELS.find((model) => model.id === modelId)?.languages ?? [];
  return (languages.find((language) => language.id === languageId) ?? languages[0])?.code ?? '';
}

function publicModel(request: ApiRequest, model: Model, preference: Preference) {
  // isDefault means the user's current model, which is the catalogue's first one just while
  // nothing has been chosen.
  const chosen = model.id === preference.modelId;
  // The chosen language applies to the chosen model alone; the others mark their first language.
  // After picking summary-gpt with lang-ko, that model marks Korean and summary-spark still marks
  // Chinese.
  const languageId = chosen && preference.languageId ? preference.languageId : model.languages?.[0]?.id;
  return {
    id: model.id,
    isDefault: chosen,
    vendor: model.vendor,
    modelName: model.modelName,
    icon: assetUrl(request, model.icon),
    supportedLanguages: model.languages?.map((language) => ({ ...language, isDefault: language.id === languageId })) ?? null,
  };
}

/** Dummy engine credentials, new at every start or reset: nothing real is ever reached with them. */
function dummySdkInfo() {
  // Two hex digits per byte: hex(4) gives 8 characters, hex(16) gives 32.
  const hex = (bytes: number) => randomBytes(bytes).toString('hex');
  return { appId: hex(4), appKey: hex(16), secret: hex(16), appKey2: hex(16) };
}

/** The models offered per use, the user's choice among them, and the engine credentials. */
export default function registerModelRoutes(router: Router): void {
  router.onReset(() => {
    preferences = new Map();
    sdkInfo = dummySdkInfo();
  });

  router.get('/llm/chat/support/models', (request) => {
    const category = request.query.get('category') ?? '';
    if (!isCategory(category)) return fail(400, '不支持的模型类别');
    const preference = preferenceOf(request.userId, category);
    const models = MODELS.filter((model) => model.category === category);
    return ok(models.map((model) => publicModel(request, model, preference)));
  });

  router.post('/llm/chat/user-preference/model/:modelId', ({ params, body, userId }) => {
    const model = MODELS.find((entry) => entry.id === params.modelId);
    if (!model) return fail(404, '模型不存在');
    const languageId = text(objectBody(body)?.languageId) ?? '';
    // A model with null languages refuses a named language too, because the optional call yields
    // undefined.
    if (languageId && !model.languages?.some((language) => language.id === languageId)) return fail(400, '不支持的语言');
    // Reusing the user's map keeps the choices made for other categories.
    const own = preferences.get(userId) ?? new Map<Category, Preference>();
    // Replaces model and language together, so picking a model again without a language drops the
    // earlier language.
    own.set(model.category, { modelId: model.id, languageId });
    preferences.set(userId, own);
    return ok(null);
  });

  router.get('/sdk/llm/base/info', () => ok([sdkInfo]));
}
