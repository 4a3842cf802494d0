import { fail, ok } from '../http';
import type { Router } from '../router';

const DOCUMENTS: Record<string, string> = {
  USER_AGREEMENT:
    '<h3>AI Oplin 用户协议（演示）</h3><p>欢迎使用 AI Oplin。本文本由开发用的替身服务器提供，仅用于演示页面排版。</p>' +
    '<p><strong>一、服务内容</strong>：同声传译、点击翻译、会议助手与 AI 助手。</p><p><strong>二、账号</strong>：请妥善保管您的登录信息。</p>',
  PRIVACY_POLICY:
    '<h3>AI Oplin 隐私政策（演示）</h3><p>我们仅为提供服务所必需而处理您的手机号、设备信息与语音内容。</p>' +
    '<ul><li>手机号用于登录；</li><li>设备地址用于匹配产品；</li><li>语音用于识别与翻译。</li></ul>',
  ACCOUNT_CANCELLATION:
    '<h3>账号注销须知（演示）</h3><p>注销后，您的账号资料、设备绑定与会议记录将被删除且无法恢复。</p>' +
    '<p>如仍需注销，请勾选同意后继续。</p>',
};

/** The agreement texts; they are read before a login too. */
export default function registerSiteMessageRoutes(router: Router): void {
  router.get(
    '/site/message/info',
    ({ query }) => {
      const category = query.get('siteMessageCategory') ?? '';
      const content = Object.hasOwn(DOCUMENTS, category) ? DOCUMENTS[category] : undefined;
      return content ? ok({ siteMessageCategory: category, content }) : fail(404, '文档不存在');
    },
    { public: true },
  );
}
