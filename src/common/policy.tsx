import DOMPurify from 'dompurify';
import { type CSSProperties, useEffect, useState } from 'react';
import { BuildSettings } from '../util/config';
import { HttpUtil, readDataObject } from '../util/httpUtil';

// The privacy policy is server HTML shown in two places (the sign-in page's dialog and the privacy
// page of the consent page); both fetch, clean and show it here, the same way.

export function privacyUrl(): string {
  return `${BuildSettings.privacyBase.replace(/\/+$/, '')}/proxy/apis/v1/privacy?name=${encodeURIComponent('Quenlo')}`;
}

export const POLICY_LOADING = '正在加载隐私政策…';
export const POLICY_FAILED = '隐私政策没能加载，请检查网络后再试';

// Attributes through which an element loads something by itself.
const RESOURCE_ATTRS = ['src', 'srcset', 'poster', 'background', 'data', 'lowsrc', 'dynsrc'];

// An instance of our own, so the hooks below do not change other pages' sanitising.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    // Links open outside the app, never in its own page.
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  // Nothing is fetched from elsewhere: only pictures carried inside the policy itself stay.
  for (const attr of RESOURCE_ATTRS) {
    const v = node.getAttribute(attr);
    if (v !== null && !(attr === 'src' && node.tagName === 'IMG' && /^data:image\//i.test(v.trim()))) node.removeAttribute(attr);
  }
});

/**
 * The policy HTML as it may be shown: no scripts or handlers, no style of its own, no forms,
 * frames or media, no resources from elsewhere, and no class or id that would borrow the app's
 * own layout or stand in for its elements.
 */
export function cleanPolicyHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [
      'style',
      'link',
      'meta',
      'base',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'option',
      'iframe',
      'frame',
      'frameset',
      'object',
      'embed',
      'video',
      'audio',
      'source',
      'track',
      'picture',
    ],
    FORBID_ATTR: ['style', 'class', 'id'],
  });
}

/** The policy HTML, or null when it could not be had (no answer, not JSON, no text under "data"."content"). */
export async function getDetai(): Promise<string | null> {
  try {
    // "data"."content" is all the policy needs; the answer's "code" is not asked for.
    const content = readDataObject(await new HttpUtil().httpget(privacyUrl()))?.content;
    if (typeof content !== 'string') throw new Error('no content');
    return content;
  } catch (e) {
    console.log('privacy policy fetch failed', e instanceof Error ? e.message : String(e));
    return null;
  }
}

type PolicyState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; html: string };

/** Fetches the policy once for the view that shows it. */
export function usePolicy(): PolicyState {
  const [state, setState] = useState<PolicyState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    void getDetai().then((html) => {
      if (live) setState(html === null ? { kind: 'failed' } : { kind: 'shown', html: cleanPolicyHtml(html) });
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}

// Whatever the policy holds stays inside its box: fixed or absolute boxes are laid out in it.
const CONTAINED: CSSProperties = { position: 'relative', contain: 'layout paint', overflowWrap: 'anywhere' };

/** The cleaned policy, or a line saying it is loading or could not load. */
export function PolicyView({ className, style }: { className: string; style?: CSSProperties }) {
  const policy = usePolicy();
  if (policy.kind !== 'shown') {
    return (
      <div className={`${className} policy-note`} role="status" style={{ ...style, ...CONTAINED, color: '#666' }}>
        {policy.kind === 'loading' ? POLICY_LOADING : POLICY_FAILED}
      </div>
    );
  }
  return (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by cleanPolicyHtml
    <div className={className} style={{ ...style, ...CONTAINED }} dangerouslySetInnerHTML={{ __html: policy.html }} />
  );
}
