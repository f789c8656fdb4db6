import { TitleState } from '../common/title';

/** Sign-in page. */
export default function Login(_props: { args?: unknown }) {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <TitleState title="登录" backText="Quenlo" opacity={1} />
    </div>
  );
}
