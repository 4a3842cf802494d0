/*
 * Supplies the Japanese names, explanations and start hints of the three listening modes.
 */
import type { Dictionary } from '../types';

/**
 * Both afterStart texts open with "後、" ("after"), so they continue a sentence begun before them
 * and cannot stand alone.
 */
export default {
  headphoneMode: 'ヘッドホンモード',
  speakerMode: 'スピーカーモード',
  silentMode: 'サイレントモード',
  headphoneModeDesc: '相手の発言だけを翻訳し、ヘッドホンやスマートグラスで再生します。\n会議の記録や言語をまたぐ会話など、集中して聞く場面に最適です。\nタップ',
  speakerModeDesc: '対面での会話で2つの言語をリアルタイムに相互翻訳し、\nスマホのスピーカーで結果を再生して、スムーズで効率的にやり取りできます。\nタップ',
  silentModeDesc: '多人数での会話や単一言語の会議に最適で、音声は再生しません。\n音声のテキスト化に専念し、記録や振り返りに便利です。\nタップ ',
  afterStartText: '後、約20秒で\nシステムが自動的に区切って翻訳音声を読み上げます。',
  afterStartTextSilent: '後、約20秒で\nシステムが自動的に区切って翻訳テキストを生成します。',
  stopConfirm: '終了',
} as const satisfies Dictionary['translation'];
