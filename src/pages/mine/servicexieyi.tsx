/*
 * Shows the service terms as a full-size page with a back button above a scrolling text. The
 * wording is assembled by serviceTerms, a plain function that depends only on the address given to
 * it, and the component supplies that address from the build settings. Nothing is fetched, so the
 * page has no loading or error state.
 */
import { argbToCss, Config } from '../../common/config';
import { SheetScroll } from '../../common/sheetScroll';
import { Adapt } from '../../common/size';
import { useRouteCloser } from '../../common/title';
import { BuildSettings } from '../../util/config';

/**
 * The address appears only in the eighth clause, which is therefore the one template string in the
 * list.
 */
export function serviceTerms(email: string): string {
  // Clauses are joined by single line breaks with none at the end. The page shows them with
  // white-space pre-line; under normal HTML rules the breaks would collapse and the clauses run
  // together.
  return [
    '一、服务条款的确认和接纳Quenlo依据本服务条款向您提供自我肯定语句、冥想练习、主题与小组件等服务。您点击同意或开始使用Quenlo，即表示您已阅读、理解并接受本条款的全部内容；如您不同意其中任何内容，请停止使用。',
    '二、服务条款的修改Quenlo可能根据法律法规的变化或服务的调整而修改本条款。修改后的条款会在应用内公布，公布后继续使用即视为接受修改；如您不接受，可以随时停止使用并注销账号。',
    '三、Quenlo服务的变更或中止Quenlo会尽力保持服务稳定，但可能因系统维护、升级或其他原因变更、暂停或中止部分或全部服务。我们会尽可能提前在应用内告知，对因此带来的不便表示歉意。',
    '四、不可抗力免责条款因自然灾害、网络故障、政府行为、黑客攻击等无法预见、无法避免且无法克服的情况导致服务中断或数据受损时，Quenlo不承担相应责任，但会尽力减少损失并尽快恢复服务。',
    '五、禁止用户利用服务内容的商业化未经Quenlo书面许可，您不得复制、出售、出租或以其他方式将Quenlo提供的语句、图片、主题等内容用于任何商业目的，也不得利用本服务从事违法或损害他人权益的活动。',
    '六、Quenlo内容、商标所有权Quenlo中的文字、图片、界面设计、标识和商标等内容的权利归Quenlo或相关权利人所有，受法律保护。您仅可为个人、非商业用途在应用内使用这些内容。',
    '七、用户信息储存及相关知识产权您在Quenlo中写下的语句、创建的收藏夹和设置的主题归您所有。Quenlo仅为向您提供服务而储存这些信息，并按照隐私政策加以保护；您可以随时修改、删除这些内容或注销账号。',
    `八、适用法律条款本条款的订立、执行和解释均适用中华人民共和国法律。因本条款产生的争议，双方应友好协商解决。如您对本条款或服务有任何疑问，欢迎发送邮件至${email}与我们联系。`,
  ].join('\n');
}

/** The service terms, built into the app. */
export function Servicexieyi() {
  // Closes to the page it came from: the consent page, or the settings inside the personal area.
  const close = useRouteCloser();
  // Read on each render and shared by the header, the title and the clauses, so the three stay the
  // same colour.
  const colour = argbToCss(Config.theamfont);
  return (
    <div
      className="servicexieyi"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: argbToCss(Config.theambg),
        padding: '15px 20px 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          aria-label="返回"
          className="back-button"
          onClick={close}
          style={{ border: 'none', background: 'none', padding: 0 }}
        >
          <img
            src="icon/login/ic_nav_back0416@2x.png"
            alt=""
            style={{ width: Adapt.px(48), height: Adapt.px(48) }}
          />
        </button>
        <span style={{ fontSize: Adapt.px(32), color: colour }}>个人中心</span>
      </div>
      <SheetScroll className="servicexieyi-scroll" style={{ flex: '1 1 0', minHeight: 0 }}>
        <div style={{ textAlign: 'center', color: colour, marginTop: 10 }}>服务条款</div>
        <div style={{ whiteSpace: 'pre-line', color: colour, lineHeight: 2 }}>
          {serviceTerms(BuildSettings.supportEmail)}
        </div>
      </SheetScroll>
    </div>
  );
}
