import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { HttpUtil } from '../../util/httpUtil';
import { readTopics, type Topic, answerData } from './helpData';
import { HelpDetail } from './helpdetail';
import { useMineNav } from './mineNavigator';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

/** The help topics: the questions the backend serves, each opening its answer. */
export function Help() {
  const nav = useMineNav();
  const [http] = useState(() => new HttpUtil());
  const [topics, setTopics] = useState<Topic[]>([]);
  useEffect(() => {
    let live = true;
    const _init = async () => {
      const list = readTopics(answerData(await http.httpget('tips')));
      if (live) setTopics(list);
    };
    void _init();
    return () => {
      live = false;
    };
  }, [http]);
  const font = argbToCss(Config.theamfont);
  return (
    <PageFrame className="help" padding="15px 20px">
      <BackRow text="个人中心" wholeRow onBack={() => nav.pop()} />
      <PageHeading text="帮助" />
      {topics.map((t, i) => (
        <button
          type="button"
          key={`${t.id}-${i}`}
          className="help-row"
          onClick={() => nav.pushPage(() => <HelpDetail id={t.id} />)}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            border: 'none',
            background: 'none',
            padding: 0,
            margin: '0 0 30px 0',
            paddingLeft: 10,
            textAlign: 'left',
            cursor: 'pointer',
            font: 'inherit',
          }}
        >
          <span style={{ flex: 1, fontSize: Adapt.px(32), color: font }}>{t.title}</span>
          <img
            src="icon/login/ic_list_next0727@2x.png"
            alt=""
            style={{ width: Adapt.px(48), height: Adapt.px(48), flex: 'none' }}
          />
        </button>
      ))}
    </PageFrame>
  );
}
