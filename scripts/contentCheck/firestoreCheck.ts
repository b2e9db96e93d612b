// Documents Firestore would refuse: publish-content refuses the file over them, so the check names
// them first, by the publisher's own rule.
import { FESTIVAL_COLLECTIONS } from '../../config/constants';
import { documentProblems } from '../publishContent/firestoreLimits';
import type { ContentCheck, Finding } from './findings';

export const firestoreCheck: ContentCheck = ({ documents }) => {
  const findings: Finding[] = [];
  for (const collection of FESTIVAL_COLLECTIONS) {
    for (const { id, data } of documents[collection] ?? []) {
      for (const reason of documentProblems(collection, id, data)) {
        findings.push({
          section: collection,
          severity: 'problem',
          where: `${collection}/${id}`,
          message: `${reason}: Firestore cannot store it, so publish-content refuses the file`,
        });
      }
    }
  }
  return { findings };
};
