const UPDATED = '3 January 2027';

export function privacyPolicy(supportEmail: string): string {
  return `<h1>Privacy Policy</h1>
<p class="muted">Last updated ${UPDATED}</p>
<p>Quorvex is a study app for students of electrical engineering. This policy explains what we learn about you when you use the app, why, and what you can do about it. We have kept it short because we collect little.</p>

<h2>What we collect</h2>
<ul>
<li><strong>Account details.</strong> When you register we store the name and email address you enter. Your password is checked by our sign-in service and kept only as a salted one-way hash; nobody at Quorvex can read it.</li>
<li><strong>Profile details.</strong> If you change your name in the app, we store the new name.</li>
<li><strong>Your study history.</strong> Each time you tap an option we store, with your account, which question you answered, the option you chose, whether it was right, and the time and calendar date on your phone when you answered. From this history we keep which questions are due for review and when, and we store the questions you bookmark. We keep it so that your progress, your review of mistakes and your bookmarks are the same on every phone and browser you sign in with, and after you sign in again.</li>
<li><strong>Technical details.</strong> With each sign-in the app tells us whether it runs on iOS or on another system, so that we can fix problems that affect one platform. Our servers keep short-lived logs of requests (time, address of the request, the page asked for) to keep the service running and to stop abuse. The logs never contain your password.</li>
</ul>
<p>We do not collect your location, your contacts or your photos.</p>

<h2>What stays on your phone</h2>
<p>To remember you, the app keeps your account record on your phone. If you tick “Keep me signed in”, it also keeps sign-in tokens in the phone’s secure storage. Answers not yet sent to us wait on the phone until they are delivered. Logging out deletes all of this; an answer not yet delivered at that moment is lost.</p>

<h2>Why we use it</h2>
<p>We use your details only to run your account: to sign you in, to show your name in the app, to show your progress and bring back the questions you got wrong, and to answer you when you write to us. We do not sell your data, we show no advertising and we use no tracking or analytics services.</p>

<h2>Who else sees it</h2>
<p>Your details are stored on servers that we rent for running Quorvex, and our sign-in service holds your email address and password hash. Both act only on our instructions. We disclose data to authorities only when the law obliges us to.</p>

<h2>How long we keep it</h2>
<p>We keep your account, and your study history with it, until you delete it; deleting the account removes your answers, review state and bookmarks with it. You delete it yourself, at any time: in the app at the end of your profile (Settings → your picture → Delete account), or without the app on our page <a href="/delete-account/">Delete your account</a>. The deletion takes effect at once and removes your account at our sign-in service with your password hash and sign-in tokens, your name and email address, your study history and bookmarks, and the counters we keep against abuse under your email address; the app then signs you out. Request logs are deleted after 30 days. A deleted account is removed from our backups within 90 days.</p>

<h2>Your choices and rights</h2>
<p>You can see and correct your name in the app under Settings → Edit Profile, and delete your account as described above. You may ask us for a copy of your data or for its correction by writing to <a href="mailto:${supportEmail}">${supportEmail}</a>. We answer within 30 days.</p>

<h2>Security</h2>
<p>All traffic between the app and our services is encrypted. Passwords are stored only as hashes, and your profile can be changed only with a valid sign-in of your own.</p>

<h2>Children</h2>
<p>Quorvex is meant for students aged 16 and over. We do not knowingly hold accounts of younger children; if you believe a child has registered, please tell us and we will delete the account.</p>

<h2>Changes</h2>
<p>If we change this policy we will publish the new version on this page with a new date. When a change matters for how we use your data, we will tell you in the app before it takes effect.</p>

<h2>Contact</h2>
<p>Questions about privacy: <a href="mailto:${supportEmail}">${supportEmail}</a>, or use “Contact Us” in the app’s settings.</p>`;
}

export function termsOfService(supportEmail: string): string {
  return `<h1>Terms of Service</h1>
<p class="muted">Last updated ${UPDATED}</p>
<p>These terms apply to the Quorvex app and its services. By creating an account or using the app you agree to them. Please read them together with our <a href="/privacy-policy/">Privacy Policy</a>.</p>

<h2>1. The service</h2>
<p>Quorvex offers multiple-choice practice questions with explanations on the subjects of electrical engineering. We may add, change or remove subjects and questions at any time.</p>

<h2>2. Your account</h2>
<p>You need an account to use the app. Give a real email address, choose a password that you use nowhere else and keep it to yourself. You are responsible for what happens under your account; tell us at once if you think someone else is using it.</p>

<h2>3. Fair use</h2>
<p>Use Quorvex for your own study. Do not try to break into the service or other people’s accounts, overload it with automated requests, or copy the question bank in bulk to publish it elsewhere.</p>

<h2>4. Our content</h2>
<p>The questions, explanations, diagrams and pictures belong to Quorvex. You may use them for your own learning and quote single questions with a note that they come from Quorvex. Anything beyond that needs our written consent.</p>

<h2>5. Accuracy</h2>
<p>We check every question and explanation with care, but mistakes can slip through. Quorvex is a study aid, not engineering advice: never rely on it for the design, installation or repair of electrical equipment, and follow the safety rules and standards that apply where you work. If you find an error, please tell us so that we can correct it.</p>

<h2>6. Availability</h2>
<p>We aim to keep the service available, but we cannot promise that it will always run without interruption, for example during maintenance or when your connection drops.</p>

<h2>7. Ending your use</h2>
<p>You may stop using Quorvex at any time and delete your account: in the app at the end of your profile, or on our page <a href="/delete-account/">Delete your account</a>. The deletion takes effect at once and removes your account, your profile and your study history for good. We may suspend or close an account that breaks these terms, after warning you where we reasonably can.</p>

<h2>8. Liability</h2>
<p>Quorvex is provided free of charge and as it is. As far as the law allows, we are not liable for indirect losses or for losses that come from relying on the content against section 5. Nothing in these terms limits rights that you have by law as a consumer.</p>

<h2>9. Changes to these terms</h2>
<p>We may update these terms. The current version is always on this page; if a change affects you materially we will tell you in the app beforehand. If you keep using Quorvex after the change, the new terms apply.</p>

<h2>10. Contact</h2>
<p>Write to <a href="mailto:${supportEmail}">${supportEmail}</a> or use “Contact Us” in the app’s settings.</p>`;
}
