/*
 * Holds the Korean wording for recording a meeting, managing saved records and generating material
 * from them. Keys for generated material come in sets: `generateTodo` labels the action,
 * `generateTodoSuccessMessage` reports success and `generateTodoError` failure, and the summary
 * and translation follow the same pattern. Two texts about a broken-off recording say opposite
 * things and can't stand in for each other: `recordInterruptedContent` warns that switching to the
 * home tab stops the recording without saving it, while `recordingInterruptedKept` says that what
 * was recognised has been kept. The nested groups at the end are sample content: a mind map, to-do
 * items and a whole summary.
 */
import type { Dictionary } from '../types';

/**
 * The tips ending in `Web` give the same advice as their namesakes without pulling down, so a
 * change to one of a pair usually belongs in the other. In `mindMapData`, `root`, `product` and
 * `future` have a title only; the other nodes also need a `desc`. The curly quotes around '홈' need
 * no escaping, whereas a straight one would end the string. In the Markdown of
 * `defaultSummaryContent`, the blank line before each `---` matters: directly under a paragraph,
 * `---` would make that paragraph a heading instead of drawing a rule.
 */
export default {
  listeningText: '듣는 중',
  functionOverviewTitle: '🚀 기능 개요',
  newMeetingTitle: '새 회의',
  newMeetingContent: '바로 다음 회의를 시작하고 효율적인 팀 커뮤니케이션과 스마트한 기록을 계속 이용하세요.',
  newMeetingConfirm: '지금 시작',
  recordCompletedTitle: '회의 기록 완료',
  recordInterruptedTitle: '회의 기록 중단',
  recordInterruptedContent: '‘홈’으로 전환하면 현재 녹음이 중지되며, 녹음은 더 이상 저장되지 않습니다.\n이 회의 기록이 중단됩니다.',
  startMeetingRecordButton: '회의 녹음 시작',
  saveRecordButton: '회의 기록 저장',
  inputLanguageTitle: '입력 언어',
  emptyRecordToast: '회의 기록이 비어 있습니다. 녹음을 다시 시작하세요',
  checkNetworkError: '네트워크 연결을 확인하세요',
  recordingPausedText: '녹음이 일시 중지되었습니다',
  saveSuccessMessage: '저장되었습니다',
  saveFailedMessage: '저장하지 못했습니다. 다시 시도해 주세요',
  transcriptionFailedError: '텍스트 변환에 실패했습니다',
  recordingResumedText: '녹음이 재개되었습니다',
  startRecordingFailed: '녹음을 시작하지 못했습니다. 다시 시도하세요',
  // A recording cut off by a cloud error.
  recordingInterruptedKept: '녹음이 중단되었습니다. 인식된 내용은 보관되었습니다',
  basicFunctions: [
    {
      header: '🌐 실시간 음성 번역',
      content: [
        { id: 1, content: '🗣️ 말하는 즉시 다른 언어로 번역' },
        { id: 2, content: '🌏 중국어, 영어, 일본어, 한국어 등 다양한 언어 지원' },
        { id: 3, content: '📖 원문과 번역문을 나란히 표시' },
      ],
    },
    {
      header: '🎙️ 고정밀 음성 텍스트 변환',
      content: [
        { id: 1, content: '✍️ 음성을 실시간으로 정확하게 텍스트로 변환' },
        { id: 2, content: '👂 시끄러운 곳에서도 또렷하게 인식' },
        { id: 3, content: '🗂️ 회의의 모든 말을 빠짐없이 기록' },
      ],
    },
    {
      header: '📝 스마트 회의록',
      content: [
        { id: 1, content: '🤖 AI가 핵심 내용과 실행 항목을 정리' },
        { id: 2, content: '🧠 요약을 바탕으로 마인드맵 생성' },
        { id: 3, content: '📤 Word, Markdown 또는 이미지로 내보내기' },
      ],
    },
    {
      header: '🎧 다양한 기기 지원',
      content: [
        { id: 1, content: '🕶️ 스마트 글라스와 블루투스 헤드폰 지원' },
        { id: 2, content: '📱 휴대폰 또는 기기 마이크로 녹음' },
        { id: 3, content: '🔗 한 번 연결하면 바로 녹음 시작' },
      ],
    },
  ],
  radioModeTitle: '수음 모드',
  radioModes: {
    phone: { title: '휴대폰 수음', desc: '기본 권장, 녹음 품질 보장' },
    device: { title: '기기 수음', desc: '외부 기기, 수음 기능이 필요합니다' },
  },
  getLinkFailed: '링크를 가져오지 못했습니다',
  shareFormatTitle: '공유 형식',
  copyLink: '링크 복사',
  meetingMinutesTitle: '회의록',
  newNamePlaceholder: '새 이름을 입력하세요',
  renameSuccess: '이름이 변경되었습니다',
  deleteSuccess: '삭제되었습니다',
  deleteMeetingTitle: '회의 기록 삭제',
  confirmDeleteButton: '삭제 확인',
  cancelButton: '취소',
  renameTitle: '이름 변경',
  renameLabel: '이름 변경',
  shareLabel: '공유',
  deleteLabel: '삭제',
  viewSummaryLabel: '요약 보기',
  inputNewNameError: '새 이름을 입력하세요',
  deleteDialogContent: '삭제한 데이터는 복구할 수 없습니다. 정보 손실을 막기 위해 계속할지 확인하세요.',
  selectAll: '전체 선택',
  noData: '기록이 없습니다',
  noDataTips: '기능을 둘러보거나 사용하여 여기에 발자취를 남겨 보세요',
  loadRecordsFailed: '회의 기록을 불러오지 못했습니다',
  loadRecordsFailedTips: '아래로 당기거나 이 페이지로 다시 돌아와 다시 시도해 주세요',
  // The minutes list and a record's original text: failures to load and refusals.
  loadRecordsFailedTipsWeb: '이 페이지로 다시 돌아와 다시 시도해 주세요',
  loadMoreRecordsFailed: '기록을 더 불러오지 못했습니다',
  loadMoreRecordsFailedTips: '아래로 당기거나 끝까지 다시 스크롤해 다시 시도해 주세요',
  loadMoreRecordsFailedTipsWeb: '끝까지 다시 스크롤해 다시 시도해 주세요',
  renameFailed: '이름을 변경하지 못했습니다. 다시 시도해 주세요',
  deleteFailed: '삭제하지 못했습니다. 다시 시도해 주세요',
  loadRecordFailed: '이 회의 기록을 불러오지 못했습니다',
  delete: '삭제',
  originalMeetingText: '회의 원문',
  startButton: '시작',
  transcribingText: '텍스트 변환 중',
  viewOriginal: '원문',
  shareMeeting: '공유',
  smartSummary: '스마트 요약',
  mindMap: '마인드맵',
  todoList: '할 일 목록',
  meetingTranslation: '회의 번역',
  generatingSummaryModalText: '파일을 생성하는 중입니다. 잠시 기다려 주세요...',
  generateTodoSuccessMessage: '할 일이 생성되었습니다',
  generateTodoError: '할 일을 생성하지 못했습니다',
  updateTodoError: '할 일을 업데이트하지 못했습니다',
  generateTranslationSuccessMessage: '번역이 생성되었습니다',
  generateTranslationError: '번역을 생성하지 못했습니다',
  generateSummary: '요약 생성',
  generating: '생성 중...',
  generationTip: '콘텐츠를 생성하는 중이며 몇 분 정도 걸릴 수 있습니다.\n페이지를 벗어나도 백그라운드 처리에는 영향이 없습니다.\n완료되면 저장해 드립니다.',
  reGenerate: '다시 생성',
  generateMindMap: '맵 생성',
  generateTodo: '할 일 생성',
  generateTranslation: '번역 생성',
  deviceRequired: '이 기능을 사용하려면 먼저 기기를 연결하세요',
  generateSummaryError: '요약을 생성하지 못했습니다. 다시 시도하세요',
  generateSummarySuccessMessage: '요약이 생성되었습니다',
  // The summary screen's record when its read failed.
  actionPoints: '회의 실행 항목',
  mindMapData: {
    root: { title: '비즈니스와 계획' },
    product: { title: '핵심 제품' },
    feature: { title: '제품 기능', desc: '실시간 번역, 텍스트 변환, AI 요약' },
    efficiency: { title: '효율 향상', desc: '회의가 끝나자마자 회의록 완성' },
    scenarios: { title: '사용 시나리오', desc: '비즈니스 회의, 여행, 다국어 대화' },
    future: { title: '향후 발전' },
    iteration: { title: '지속적인 개선', desc: '정확도와 사용자 경험을 꾸준히 향상' },
    expansion: { title: '산업 확장', desc: '더 많은 산업으로 제품 확대' },
    layout: { title: '제품 라인업', desc: '향후 스마트 기기 라인업 계획' },
  },
  todoItems: [
    { title: '🎯 제품 경험 개선', desc: '사용자 의견을 모아 녹음과 번역 과정을 다듬습니다.' },
    { title: '💪 제품 강점 부각', desc: '고객을 위해 실시간 번역과 AI 요약의 주요 장점을 정리합니다.' },
    { title: '🚀 다음 단계 기능 계획', desc: '다음 릴리스의 기능을 정리하고 우선순위를 정합니다.' },
    { title: '🌍 사용 시나리오 확대', desc: '여행, 교육, 비즈니스 환경에서 제품을 시험해 봅니다.' },
    { title: '🧭 향후 제품 라인 구상', desc: '새로운 기기와 서비스의 로드맵 초안을 작성합니다.' },
    { title: '📌 제품 포지셔닝 명확화', desc: '시장의 다른 제품과 차별화되는 점을 정의합니다.' },
    { title: '👥 타깃 사용자 정의', desc: '주요 사용자층과 각각의 요구 사항을 정리합니다.' },
  ],
  defaultSummaryTitle: '제품 기획 회의',
  defaultSummaryContent: `# 📁 회의록

이번 회의에서는 핵심 제품과 그 강점, 향후 발전 계획을 검토했습니다.

---

### 📦 핵심 제품

- 🕶️ 음성 기능을 갖춘 스마트 글라스와 헤드폰
- 🌐 다국어 실시간 번역
- 🎙️ 고정밀 회의 텍스트 변환
- 🤖 AI 요약, 할 일 목록, 마인드맵

---

### 💎 제품 강점과 가치

- ⚡ 회의가 끝나자마자 회의록 완성
- 🎯 시끄러운 곳에서도 정확한 인식
- 🤝 언어 장벽 없는 원활한 소통

---

### 🚀 향후 발전

- 🔄 정확도와 사용자 경험 지속 향상
- 🏭 더 많은 산업으로 확장
- 🧩 향후 제품 라인 확충

---

### 🌱 기타 사업 방향

- 🎓 교육 및 연수용 솔루션
- ✈️ 여행 및 관광 서비스
- 🏢 기업 고객용 맞춤 버전
`,
} as const satisfies Dictionary['meetingAssistant'];
