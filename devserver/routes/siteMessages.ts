/*
 * Answers a request for one of three agreement texts with HTML in Chinese or English. The category
 * in the query picks the text and the accept-language header picks the table it is read from. Both
 * tables are constants built when the module loads, so the route keeps no state and needs no
 * reset.
 */
import { fail, ok, type ApiRequest } from '../http';
import type { Router } from '../router';

type Documents = Record<string, string>;

/**
 * Inserted into all six texts while the tables below are being built, so it has to be declared
 * above them.
 */
const LINK = '<a href="https://www.oplin.example/help">www.oplin.example/help</a>';

/**
 * The keys are the values a client sends as siteMessageCategory. Both tables need the same keys,
 * or a category would be found in one language and answered 404 in the other.
 */
const CHINESE: Documents = {
  USER_AGREEMENT:
    '<h3>AI Oplin 用户协议（演示）</h3>' +
    '<p>欢迎使用 AI Oplin。本文本由开发用的替身服务器提供，仅用于演示页面排版。</p>' +
    '<p><strong>一、服务内容</strong>：本应用提供以下服务：</p>' +
    '<ul><li>同声传译与点击翻译；</li><li>面对面翻译；</li><li>会议助手与 AI 助手。</li></ul>' +
    '<p><strong>二、账号</strong>：请妥善保管您的登录信息，因保管不善造成的损失由您自行承担。</p>' +
    `<p>如有疑问，请访问 ${LINK}。</p>`,
  PRIVACY_POLICY:
    '<h3>AI Oplin 隐私政策（演示）</h3>' +
    '<p>我们仅为提供服务所必需而处理您的<strong>手机号、设备信息与语音内容</strong>：</p>' +
    '<ul><li>手机号用于登录；</li><li>设备地址用于匹配产品；</li><li>语音用于识别与翻译。</li></ul>' +
    '<p>我们不会向第三方出售您的个人信息。</p>' +
    `<p>更多说明见 ${LINK}。</p>`,
  ACCOUNT_CANCELLATION:
    '<h3>账号注销须知（演示）</h3>' +
    '<p>注销后，以下内容将被<strong>永久删除且无法恢复</strong>：</p>' +
    '<ul><li>账号资料与积分；</li><li>设备绑定；</li><li>会议记录与翻译记录。</li></ul>' +
    '<p>注销完成后，同一手机号可重新注册为新账号。</p>' +
    `<p>如需帮助，请访问 ${LINK}。</p>`,
};

const ENGLISH: Documents = {
  USER_AGREEMENT:
    '<h3>AI Oplin User Agreement (demo)</h3>' +
    '<p>Welcome to AI Oplin. This text comes from the development stand-in server and only shows the layout.</p>' +
    '<p><strong>1. The service</strong>: the app offers</p>' +
    '<ul><li>simultaneous interpretation and tap-to-translate;</li><li>face-to-face translation;</li>' +
    '<li>the meeting assistant and the AI assistant.</li></ul>' +
    '<p><strong>2. Your account</strong>: keep your login safe; losses from a shared login are your own.</p>' +
    `<p>Questions? Visit ${LINK}.</p>`,
  PRIVACY_POLICY:
    '<h3>AI Oplin Privacy Policy (demo)</h3>' +
    '<p>We process your <strong>phone number, device details and voice</strong> only as far as the service needs:</p>' +
    '<ul><li>the number to sign you in;</li><li>the device address to match products;</li>' +
    '<li>the voice to recognise and translate it.</li></ul>' +
    '<p>We never sell your personal data.</p>' +
    `<p>More at ${LINK}.</p>`,
  ACCOUNT_CANCELLATION:
    '<h3>Before you delete your account (demo)</h3>' +
    '<p>Deleting the account <strong>removes for good</strong>:</p>' +
    '<ul><li>your profile and points;</li><li>your bound devices;</li><li>your meeting and translation records.</li></ul>' +
    '<p>Afterwards the same number can sign up again as a new account.</p>' +
    `<p>Need help? Visit ${LINK}.</p>`,
};

/** The server answers in the app's language: Chinese for "zh", English otherwise. */
function documentsFor(request: ApiRequest): Documents {
  // Only the start of the header counts, without weighing its q values: "zh-CN,en;q=0.8" gives
  // Chinese, "en-US,zh;q=0.9" gives English. A missing header leaves undefined here, which also
  // ends in English.
  const language = request.headers['accept-language'];
  return (Array.isArray(language) ? language[0] : language)?.toLowerCase().startsWith('zh') ? CHINESE : ENGLISH;
}

/** The agreement texts; they are read before a login too. */
export default function registerSiteMessageRoutes(router: Router): void {
  router.get(
    '/site/message/info',
    (request) => {
      // A missing category becomes the empty string, which is no key of either table and so ends
      // in the 404 below.
      const category = request.query.get('siteMessageCategory') ?? '';
      const documents = documentsFor(request);
      // The own-key test keeps inherited names out: "constructor" would otherwise find a function
      // on the object's prototype instead of a text.
      const content = Object.hasOwn(documents, category) ? documents[category] : undefined;
      return content ? ok({ siteMessageCategory: category, content }) : fail(404, '文档不存在');
    },
    { public: true },
  );
}
