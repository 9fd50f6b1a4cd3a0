/*
 * Renders the page where a job seeker edits the expected job titles; the rules and the requests
 * live in AddJobIntentState. The stored titles load on mount, and the page then redraws from the
 * state's chosen titles, suggestions and running save. Typing goes to the state, which asks for
 * suggestions after a debounce, while the chips and buttons call its add, remove and save methods.
 * Nothing is stored until the save button is pressed.
 */
import { useRoute } from '@platform/navigator';
import { addHashToSubstring } from '@zqv/zqv_business';
import {
  highlightWordsBetweenHashes,
  TOUCH_TARGET,
  ZQVAppBar,
  ZQVTextField,
  ZqvImage,
} from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import styles from './add_job_intent.module.css';
import { AddJobIntentState, INPUT_HINT, INPUT_MAX_LENGTH } from './add_job_intent_state';
import { sidePageAssets } from './side_page_assets';

/** "期望从事岗位": up to five expected job titles, picked from suggestions or typed, saved together. */
export const AddJobIntentPage = observer(function AddJobIntentPage(): ReactElement {
  // This route is handed to the state as its owner, which ties the save and the debounce to this
  // page.
  const route = useRoute();
  // Created once per mount: a new state on each render would drop the chosen titles and the typed
  // text.
  const [state] = useState(() => new AddJobIntentState(route));
  const [pkg] = useState(sidePageAssets);
  // Strict mode sets the effect up twice: the stored titles are asked for once.
  const asked = useRef(false);
  useEffect(() => {
    if (!asked.current) void state.requestJobIntention();
    asked.current = true;
    // Disposing just moves the suggestion ticket on, so an answer still on its way is dropped. The
    // state stays usable afterwards, which matters because strict mode runs this cleanup once and
    // then carries on with the same state.
    return () => state.dispose();
  }, [state]);
  // The text in the field at render time, used to mark the match in each suggestion. It can be
  // newer than the text the suggestions were fetched for, since those wait for the debounce and
  // the answer.
  const typed = state.input.text;
  return (
    <div className={styles.page}>
      <ZQVAppBar
        isDark
        actions={
          <button
            type="button"
            className={styles.save}
            disabled={state.saving.running}
            onClick={() => void state.save()}
          >
            保存
          </button>
        }
      />
      <div className={styles.body} style={{ paddingBottom: DeviceInfoUtil.getSafeBottom() }}>
        <div className={styles.heading}>期望从事岗位</div>
        <div className={styles.subheading}>请选择岗位，最多可选择5个岗位</div>
        <div className={styles.chips}>
          {state.chosen.map((job, i) => (
            <span key={`${job.JobID ?? 0}-${job.JobName ?? ''}`} className={styles.chip}>
              {job.JobName ?? ''}
              <button
                type="button"
                className={`${styles.chipClose} ${TOUCH_TARGET}`}
                aria-label={`删除${job.JobName ?? ''}`}
                onClick={() => state.remove(i)}
              >
                <ZqvImage url="assets/images/circle_close_gray.png" package={pkg} width={16} height={16} />
              </button>
            </span>
          ))}
        </div>
        <div className={styles.inputRow}>
          <ZQVTextField
            className={styles.field}
            controller={state.input}
            onChanged={(text) => state.onInputChanged(text)}
            fontSize={15}
            hintText={INPUT_HINT}
            backgroundColor={0xfff5f6f8}
            radius={20}
            maxLines={1}
            maxLength={INPUT_MAX_LENGTH}
            height={40}
            padding={{ horizontal: 16 }}
          />
          <button type="button" className={styles.add} onClick={() => state.addTyped()}>
            添加
          </button>
        </div>
        <div className={styles.suggestions}>
          {state.suggestions.map((s) => {
            // An empty path gets no row, so such a suggestion shows its highlighted name alone.
            const path = s.getCustomTotalName();
            return (
              <button
                type="button"
                key={`${s.id ?? 0}-${s.keyWord}`}
                className={styles.suggestion}
                onClick={() => state.addSuggestion(s)}
              >
                {highlightWordsBetweenHashes(addHashToSubstring(s.keyWord, typed), {
                  fontSize: 16,
                  fontColor: 0xff1f2533,
                })}
                {path !== '' ? <div className={styles.path}>{path}</div> : null}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});
