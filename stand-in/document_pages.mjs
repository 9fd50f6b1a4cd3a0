/**
 * The website host's pages of headed paragraphs, drawn in one skeleton (the title, the type and the
 * note that names the page to a frame): the help and licence pages and the error pages under
 * `/pages/`, and the agreements' site as the about page links it, the five agreements and the
 * personal-information protection policy at `/Agreement/<name>.html`.
 */

/** @param {string} text */
const htmlText = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * A page of headed paragraphs.
 * @param {string} title
 * @param {readonly (readonly string[])[]} blocks  a heading and its paragraphs each
 */
export function documentPage(title, blocks) {
  const body = blocks
    .map(([heading, ...paragraphs]) =>
      [`    <h2>${htmlText(heading)}</h2>`, ...paragraphs.map((p) => `    <p>${htmlText(p)}</p>`)].join('\n'),
    )
    .join('\n');
  return `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>${htmlText(title)}</title>
    <style>
      body { margin: 0; padding: 16px; font-family: 'Noto Sans CJK SC', 'PingFang SC', sans-serif; color: #1f2533; }
      h2 { font-size: 16px; margin: 20px 0 8px; }
      p { font-size: 14px; line-height: 22px; color: #4e5666; margin: 0 0 8px; }
    </style>
  </head>
  <body>
${body}
    <script>
      // Names this page to the app that frames it.
      if (window.parent !== window) {
        window.parent.postMessage({ type: 'zqv:title', title: document.title }, '*');
      }
    </script>
  </body>
</html>
`;
}

/** The pages under `/pages/`, by file name. @type {Record<string, { title: string, blocks: string[][] }>} */
const PAGES = {
  'help.html': {
    title: '帮助中心',
    blocks: [
      [
        '如何修改求职意向？',
        '进入“我的-在线简历”，点击求职意向右侧的编辑按钮，修改期望职位、工作城市和期望薪资后保存即可。',
      ],
      ['投递简历后多久会有回复？', '企业一般会在3个工作日内查看简历，您可以在“投递箱”中查看简历状态。'],
      [
        '如何屏蔽公司？',
        '进入“我的-隐私设置-屏蔽公司”，输入公司名称即可，被屏蔽的公司将无法搜索到您的简历。',
      ],
    ],
  },
  'business_licence.html': {
    title: '营业执照',
    blocks: [
      [
        '营业执照',
        '统一社会信用代码：演示（测试数据，非真实证照）',
        '名称：朔岚招聘演示有限公司',
        '经营范围：人力资源服务、互联网信息服务。',
      ],
    ],
  },
  'hr_service_licence.html': {
    title: '人力资源服务许可证',
    blocks: [
      [
        '人力资源服务许可证',
        '许可证编号：演示（测试数据，非真实证照）',
        '服务范围：为劳动者介绍用人单位，为用人单位推荐劳动者，开展网络招聘。',
        '发证机关：演示人力资源和社会保障局',
      ],
    ],
  },
  'link_invalid.html': {
    title: '链接已失效',
    blocks: [['链接已失效', '该链接无法验证，请返回应用后重新打开。']],
  },
  'not_found.html': { title: '页面不存在', blocks: [['页面不存在', '您访问的页面不存在或已删除。']] },
};

/**
 * The page of that file name under `/pages/`; null when it is not one of these.
 * @param {string} name
 */
export function documentFile(name) {
  const page = Object.hasOwn(PAGES, name) ? PAGES[name] : null;
  return page ? documentPage(page.title, page.blocks) : null;
}

const DEMO = '本页为演示服务的示例文本，不构成真实约定。';

/** @type {Record<string, { title: string, sections: [string, string][] }>} */
const AGREEMENTS = {
  PlatformAgreement: {
    title: '朔岚用户协议',
    sections: [
      ['一、协议的范围', `本协议是您与朔岚招聘之间关于使用求职招聘服务所订立的协议。${DEMO}`],
      ['二、账号注册与使用', '您应使用本人手机号注册账号，并妥善保管登录密码与验证码。'],
      ['三、用户行为规范', '您发布的简历、职位等信息应真实、合法，不得含有虚假或违法内容。'],
    ],
  },
  Increment: {
    title: '朔岚增值服务协议',
    sections: [
      ['一、增值服务内容', `增值服务包括职位置顶、简历刷新等付费功能。${DEMO}`],
      ['二、费用与支付', '增值服务的价格以购买页面展示为准，支付成功后即时生效。'],
    ],
  },
  Cancellation: {
    title: '朔岚注销协议',
    sections: [
      ['一、注销的条件', `账号内无未完成的交易、投递记录已处理完毕时，方可申请注销。${DEMO}`],
      ['二、注销的后果', '注销后，账号内的简历、聊天记录等信息将被删除且无法恢复。'],
    ],
  },
  Invoice: {
    title: '朔岚发票管理规范',
    sections: [
      ['一、开票范围', `已支付的增值服务订单可申请开具电子发票。${DEMO}`],
      ['二、开票信息', '请准确填写发票抬头与纳税人识别号，发票开具后不予更换。'],
    ],
  },
  VideoInterview: {
    title: '朔岚视频面试用户服务协议',
    sections: [
      ['一、服务说明', `视频面试服务为求职者与企业提供在线面试的音视频通道。${DEMO}`],
      ['二、使用规范', '面试过程中请遵守法律法规，不得录制、传播他人的音视频内容。'],
    ],
  },
  PersonalInformationProtection: {
    title: '个人信息保护政策',
    sections: [
      ['一、我们收集的信息', `为提供求职招聘服务，我们会收集您的手机号、简历信息及设备信息。${DEMO}`],
      ['二、信息的使用', '您的简历仅向您投递或允许查看的企业展示，我们不会出售您的个人信息。'],
      ['三、您的权利', '您可以在“我的-设置”中查询、更正、删除您的个人信息或注销账号。'],
    ],
  },
};

const PATH = /^\/Agreement\/([A-Za-z]+)\.html$/;

/**
 * The agreement page at the path; null when the path names none.
 * @param {string} pathname
 */
export function agreementPage(pathname) {
  const name = PATH.exec(pathname)?.[1];
  const agreement = name && Object.hasOwn(AGREEMENTS, name) ? AGREEMENTS[name] : null;
  return agreement ? documentPage(agreement.title, [[agreement.title], ...agreement.sections]) : null;
}
