/*
 * Chinese privacy notice shown before entering the app: an introduction, three points, and the
 * pieces of a sentence that `and` joins.
 */
import type { Dictionary } from '../types';

export default {
  title: '温馨提示',
  intro: '欢迎使用AI Oplin App！在开启智能交互之旅前，请了解我们如何保护您的数据安全：',
  point1: '核心服务支持：为高效配对设备并提供实时AI翻译与会议记录服务，我们会申请蓝牙、麦克风及网络访问等必要权限。',
  point2: '数据安全承诺：我们采用业界领先的加密技术，您的个人数据仅用于提供当前服务，绝不用于未经授权的商业用途。',
  point3: '权限自主控制：您的隐私由您掌控，您可随时在手机系统设置中查看、管理或撤回相关权限。',
  readPrompt: '请阅读',
  and: '和',
  exit: '退出',
  agreeAndEnter: '同意并进入',
} satisfies Dictionary['privacyDialog'];
