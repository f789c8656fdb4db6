/**
 * Defines eight self-confidence texts as string constants, all of them without a closing mark.
 */
export const t7535 = '我对自己的能力充满信心';
export const t7931 = '我相信我的判断';
export const t7860 = '我有能力做好任何事';
export const t8069 = '我稳得住自己的情绪';
export const t7810 = '我做得到';
export const t8017 = '我的自信一天比一天足';
export const t7657 = '我一次比一次做得好';
export const t7943 = '我允许自己失败';
