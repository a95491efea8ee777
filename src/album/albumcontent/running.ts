/** The centre control's class marks the running show. A screen without that control has none. */
export const showRuns = (): boolean => document.querySelector("#play.fa-pause") !== null;
