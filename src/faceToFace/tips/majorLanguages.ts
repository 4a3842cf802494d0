import type { LocaleTips } from './types';

/** Chinese, English and the other most used languages, at the head of the table. */
export const MAJOR_LANGUAGE_TIPS: readonly LocaleTips[] = [
  {
    locale: 'zh-CN',
    tipsList: [
      '欢迎使用面对面翻译，可通过上方按钮切换语言。',
      '点击右上角可切换显示模式。',
      '点击下方按钮开始说话。',
      '点击开始后，约3秒按语义自动分段转写并播放翻译语音。',
    ],
  },
  {
    locale: 'en-US',
    tipsList: [
      'Welcome to Face-to-Face Translation. Switch languages using the button above.',
      'Tap the top-right corner to switch display mode.',
      'Tap the button below to start speaking.',
      'Click Start → auto-segmented transcription with translation playback (~3s).',
    ],
  },
  {
    locale: 'ja-JP',
    tipsList: [
      'Face-to-Face Translationへようこそ。上のボタンで言語を切り替えられます。',
      '右上をタップすると表示モードを切り替えられます。',
      '下のボタンをタップして話し始めてください。',
      '開始をタップすると、約3秒で意味ごとに自動で区切って文字起こしし、翻訳音声を再生します。',
    ],
  },
  {
    locale: 'ko-KR',
    tipsList: [
      'Face-to-Face Translation에 오신 것을 환영합니다. 위쪽 버튼으로 언어를 전환할 수 있습니다.',
      '오른쪽 상단을 탭하면 표시 모드를 전환할 수 있습니다.',
      '아래 버튼을 탭하여 말하기를 시작하세요.',
      '시작을 탭하면 약 3초 후 의미 단위로 자동 분할하여 받아쓰고 번역 음성을 재생합니다.',
    ],
  },
  {
    locale: 'es-ES',
    tipsList: [
      'Bienvenido a Face-to-Face Translation. Cambie de idioma con el botón de arriba.',
      'Toque la esquina superior derecha para cambiar el modo de visualización.',
      'Toque el botón de abajo para empezar a hablar.',
      'Tras tocar Iniciar, el habla se divide por sentido en unos 3 s, se transcribe y se reproduce la traducción.',
    ],
  },
  {
    locale: 'fr-FR',
    tipsList: [
      'Bienvenue dans Face-to-Face Translation. Changez de langue avec le bouton ci-dessus.',
      'Touchez le coin supérieur droit pour changer de mode d’affichage.',
      'Touchez le bouton ci-dessous pour commencer à parler.',
      'Après avoir touché Démarrer, la parole est découpée selon le sens en 3 s environ, transcrite, puis la traduction est lue.',
    ],
  },
  {
    locale: 'it-IT',
    tipsList: [
      'Benvenuto in Face-to-Face Translation. Cambia lingua con il pulsante in alto.',
      'Tocca l’angolo in alto a destra per cambiare la modalità di visualizzazione.',
      'Tocca il pulsante in basso per iniziare a parlare.',
      'Dopo aver toccato Avvia, il parlato viene suddiviso per significato in circa 3 s, trascritto e la traduzione viene riprodotta.',
    ],
  },
  {
    locale: 'de-DE',
    tipsList: [
      'Willkommen bei Face-to-Face Translation. Wechseln Sie die Sprachen mit der Schaltfläche oben.',
      'Tippen Sie oben rechts, um den Anzeigemodus zu wechseln.',
      'Tippen Sie auf die Schaltfläche unten, um zu sprechen.',
      'Nach dem Tippen auf Start wird die Sprache nach etwa 3 s sinngemäß in Abschnitte geteilt, transkribiert und die Übersetzung abgespielt.',
    ],
  },
  {
    locale: 'pt-PT',
    tipsList: [
      'Bem-vindo à Face-to-Face Translation. Mude de idioma com o botão acima.',
      'Toque no canto superior direito para mudar o modo de visualização.',
      'Toque no botão abaixo para começar a falar.',
      'Depois de tocar em Iniciar, a fala é dividida pelo sentido em cerca de 3 s, transcrita, e a tradução é reproduzida.',
    ],
  },
  {
    locale: 'ru-RU',
    tipsList: [
      'Добро пожаловать в Face-to-Face Translation. Переключайте языки кнопкой вверху.',
      'Нажмите на правый верхний угол, чтобы сменить режим отображения.',
      'Нажмите кнопку внизу, чтобы начать говорить.',
      'После нажатия «Старт» речь примерно через 3 с делится на смысловые фрагменты, расшифровывается, и воспроизводится перевод.',
    ],
  },
];
