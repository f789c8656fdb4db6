import { useEffect } from 'react';
import { argbToCss } from '../../common/config';
import type { SheetContext } from '../../common/overlays';
import { Adapt } from '../../common/size';
import { TitlesWidget } from '../../component/pageContent/titles';
import { KeepAwake } from '../../platform/keepAwake';
import { useNotifier } from '../../provider/notifier';
import { Settheam } from '../../provider/setTheam';
import type { PythonMode } from '../home/ptyonModel';
import { HomeBg } from '../home/homeBg';
import { LongTime } from './longTime';

interface Props {
  minutes: number;
  /** The session's sentences, read once when it started (place for place with the container's list). */
  sentences: readonly PythonMode[];
  sheet: SheetContext;
}

/** The sentence at the session index; the first frame asks for place 1, which a one-sentence list lacks. */
export function sentenceAt(sentences: readonly PythonMode[], index: number): PythonMode | undefined {
  return sentences[index] ?? sentences[0];
}

/** One meditation session: a sentence at a time over the current theme, with the countdown. */
export function Speak({ minutes, sentences, sheet }: Props) {
  const feed = useNotifier(Settheam.instance);

  // The screen stays on for as long as the session page exists.
  useEffect(() => {
    void KeepAwake.keepAwake();
    return () => {
      void KeepAwake.allowSleep();
    };
  }, []);

  const theme = feed.theamModel;
  const shown = sentenceAt(sentences, feed.xingliyindex);
  return (
    <div
      className="speak"
      data-index={feed.xingliyindex}
      style={{ position: 'absolute', inset: 0, background: '#fff' }}
    >
      <HomeBg bgImg={theme?.background_img}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', height: '100%' }}>
          <LongTime minutes={minutes} onDone={() => sheet.close()} />
          <div
            className="speak-sentence"
            style={{
              flex: '1 1 0',
              minHeight: 0,
              width: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: `0 ${Adapt.px(65)}px 50px`,
            }}
          >
            {shown ? (
              <TitlesWidget theamModel={theme} pythonMode={shown} />
            ) : (
              <div
                className="speak-empty"
                style={{
                  fontSize: 20,
                  color: argbToCss(feed.defaultStyle.fontColor as number),
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                暂无数据
              </div>
            )}
          </div>
        </div>
      </HomeBg>
    </div>
  );
}

export default Speak;
