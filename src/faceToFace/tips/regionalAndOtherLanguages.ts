import type { LocaleTips } from './types';

/** Regional English, French and Spanish, then the languages of the Middle East and Africa. */
export const REGIONAL_AND_OTHER_LANGUAGE_TIPS: readonly LocaleTips[] = [
  {
    locale: 'en-GB',
    tipsList: [
      'Welcome to Face-to-Face Translation. Use the button above to switch languages.',
      'Tap the top-right corner to change the display mode.',
      'Tap the button below to begin speaking.',
      'Tap Start → speech is segmented by meaning and transcribed, with the translation played back (~3s).',
    ],
  },
  {
    locale: 'en-AU',
    tipsList: [
      'Welcome to Face-to-Face Translation. Switch languages with the button up top.',
      'Tap the top-right corner to change display mode.',
      'Tap the button below to start talking.',
      'Tap Start → auto-segmented transcription with translated audio playback (~3s).',
    ],
  },
  {
    locale: 'en-CA',
    tipsList: [
      'Welcome to Face-to-Face Translation. Switch languages with the button above.',
      'Tap the top-right corner to switch the display mode.',
      'Tap the button below to start speaking.',
      'Tap Start → auto-segmented transcription and translation playback (~3s).',
    ],
  },
  {
    locale: 'en-IN',
    tipsList: [
      'Welcome to Face-to-Face Translation. Kindly use the button above to switch languages.',
      'Tap the top-right corner to switch the display mode.',
      'Tap the button below to begin speaking.',
      'Click Start → speech is auto-segmented and transcribed, and the translation is played (~3s).',
    ],
  },
  {
    locale: 'fr-CA',
    tipsList: [
      'Bienvenue dans Face-to-Face Translation. Changez de langue à l’aide du bouton en haut.',
      'Appuyez sur le coin supérieur droit pour changer le mode d’affichage.',
      'Appuyez sur le bouton en bas pour commencer à parler.',
      'Après avoir appuyé sur Démarrer, la parole est segmentée selon le sens en environ 3 s, transcrite, puis la traduction est jouée.',
    ],
  },
  {
    locale: 'es-MX',
    tipsList: [
      'Bienvenido a Face-to-Face Translation. Cambia de idioma con el botón de arriba.',
      'Toca la esquina superior derecha para cambiar el modo de visualización.',
      'Toca el botón de abajo para empezar a hablar.',
      'Después de tocar Iniciar, el habla se divide por sentido en unos 3 s, se transcribe y se reproduce la traducción.',
    ],
  },
  {
    locale: 'he-IL',
    tipsList: [
      'ברוכים הבאים ל-Face-to-Face Translation. החליפו שפות בעזרת הכפתור למעלה.',
      'הקישו על הפינה הימנית העליונה כדי להחליף מצב תצוגה.',
      'הקישו על הכפתור למטה כדי להתחיל לדבר.',
      'לאחר הקשה על התחל, הדיבור מחולק לפי משמעות תוך כ-3 שניות, מתומלל והתרגום מושמע.',
    ],
  },
  {
    locale: 'fa-IR',
    tipsList: [
      'به Face-to-Face Translation خوش آمدید. زبان‌ها را با دکمهٔ بالا عوض کنید.',
      'برای تغییر حالت نمایش، روی گوشهٔ بالا سمت راست ضربه بزنید.',
      'برای شروع صحبت، روی دکمهٔ پایین ضربه بزنید.',
      'پس از زدن شروع، گفتار در حدود ۳ ثانیه بر اساس معنا بخش‌بندی و رونویسی می‌شود و ترجمه پخش می‌شود.',
    ],
  },
  {
    locale: 'sw-KE',
    tipsList: [
      'Karibu kwenye Face-to-Face Translation. Badilisha lugha kwa kitufe kilicho juu.',
      'Gusa kona ya juu kulia ili kubadilisha hali ya kuonyesha.',
      'Gusa kitufe kilicho chini ili kuanza kuzungumza.',
      'Baada ya kugusa Anza, usemi hugawanywa kwa maana ndani ya takriban sekunde 3, huandikwa na tafsiri huchezwa.',
    ],
  },
  {
    locale: 'am-ET',
    tipsList: [
      'ወደ Face-to-Face Translation እንኳን በደህና መጡ። ቋንቋዎችን ከላይ ባለው ቁልፍ ይቀይሩ።',
      'የማሳያ ሁነታን ለመቀየር የላይኛውን ቀኝ ጥግ ይንኩ።',
      'መናገር ለመጀመር ከታች ያለውን ቁልፍ ይንኩ።',
      'ጀምርን ከነኩ በኋላ ንግግር በ3 ሰከንድ ገደማ በትርጉም ተከፋፍሎ ይገለበጣል፣ የትርጉሙም ድምፅ ይጫወታል።',
    ],
  },
  {
    locale: 'zu-ZA',
    tipsList: [
      'Siyakwamukela ku-Face-to-Face Translation. Shintsha izilimi ngenkinobho engenhla.',
      'Thepha ekhoneni eliphezulu kwesokudla ukuze ushintshe imodi yokubonisa.',
      'Thepha inkinobho engezansi ukuze uqale ukukhuluma.',
      'Ngemva kokuthepha okuthi Qala, inkulumo ihlukaniswa ngokwencazelo cishe emizuzwaneni emi-3, ibhalwe, bese kudlalwa ukuhumusha.',
    ],
  },
];
