import { useEffect, useState } from 'react';
import { argbToCss, Config } from '../../common/config';
import { Adapt } from '../../common/size';
import { enc, HttpUtil } from '../../util/httpUtil';
import { answerData, readTopic } from './helpData';
import { useMineNav } from './mineNavigator';
import { BackRow, PageFrame, PageHeading } from './widget/pageFrame';

/** One help topic: its question and its answer, both as plain text. */
export function HelpDetail({ id }: { id: string }) {
  const nav = useMineNav();
  const [http] = useState(() => new HttpUtil());
  const [topic, setTopic] = useState({ title: '', content: '' });
  useEffect(() => {
    let live = true;
    const _init = async () => {
      // The id came from the backend: encoded, so it stays one query value.
      const t = readTopic(answerData(await http.httpget(`tip/detail?id=${enc(id)}`)));
      if (live) setTopic(t);
    };
    void _init();
    return () => {
      live = false;
    };
  }, [http, id]);
  const body = {
    fontSize: Adapt.px(32),
    color: argbToCss(Config.theamfont),
    margin: '0 0 30px 10px',
    whiteSpace: 'pre-wrap',
  } as const;
  return (
    <PageFrame className="help-detail" padding="15px 20px">
      <BackRow text="帮助" wholeRow onBack={() => nav.pop()} />
      <PageHeading text="帮助" />
      <div className="help-detail-title" style={body}>
        {topic.title}？
      </div>
      <div className="help-detail-content" style={body}>
        {topic.content}
      </div>
    </PageFrame>
  );
}
