/*
 * Turns a backend text, named by its English words, into the words sent to the customer. The
 * English sentence is both the key of the translation table and the English reply, and
 * `MessageText` is derived from those keys, so a literal text absent from the table does not
 * compile. `say` picks the sentence by the language of the request and fills its placeholders,
 * passing field names through `fieldWord` so that they read as words. Changing an English sentence
 * therefore changes its key, and the callers that name it must change with it.
 */
import type { Context } from 'hono';
import { replyLanguage } from './language';

/**
 * Every text the marketplace backend answers with, in English, with its Arabic. ":name" stands
 * for a value given with the text. Null: the backend sends those words in every language, and the
 * app, which knows them, shows its own translation in their place.
 */
const arabic = {
  // Sign-in, sign-up and passwords
  'Unauthenticated.': 'لم يتم تسجيل الدخول.',
  'Invalid phone number or password.': 'رقم الهاتف أو كلمة المرور غير صحيحة.',
  'Too many failed sign-in attempts. Try again in 15 minutes.': 'محاولات تسجيل دخول فاشلة كثيرة جدًا. حاول مرة أخرى بعد 15 دقيقة.',
  'The email must be a valid email address.': 'يجب أن يكون البريد الإلكتروني عنوانًا صالحًا.',
  'The email has already been taken.': 'البريد الإلكتروني مستخدم بالفعل.',
  'The phone has already been taken.': 'رقم الهاتف مستخدم بالفعل.',
  'The phone must be a phone number of 6 to 15 digits.': 'يجب أن يكون الهاتف رقمًا من 6 إلى 15 خانة.',
  'The referral code is invalid.': 'رمز الإحالة غير صالح.',
  'The :attribute must be a string.': 'يجب أن يكون :attribute نصًا.',
  'The :attribute must be at least :min characters.': 'يجب ألا يقل :attribute عن :min أحرف.',
  'The maximum delivery time must be at least the minimum delivery time.': 'يجب ألا يقل أقصى وقت للتوصيل عن أدنى وقت للتوصيل.',
  'Application placed successfully': 'تم تقديم الطلب بنجاح',
  'Email not found!': 'البريد الإلكتروني غير موجود!',
  'Email sent successfully.': 'تم إرسال البريد الإلكتروني بنجاح.',
  'Too many codes asked for. Try again in an hour.': 'طُلبت رموز كثيرة جدًا. حاول مرة أخرى بعد ساعة.',
  'Too many wrong codes. Try again in an hour.': 'رموز خاطئة كثيرة جدًا. حاول مرة أخرى بعد ساعة.',
  'Invalid token.': 'الرمز غير صالح.',
  'The code has expired. Ask for a new one.': 'انتهت صلاحية الرمز. اطلب رمزًا جديدًا.',
  'OTP found, you can proceed': 'الرمز صحيح، يمكنك المتابعة',
  'The confirm password and password must match.': 'يجب أن تتطابق كلمة المرور وتأكيدها.',
  'Password changed successfully.': 'تم تغيير كلمة المرور بنجاح.',
  // Fields and forms
  'The :attribute field is required.': 'حقل :attribute مطلوب.',
  'The :attribute may not be greater than :max characters.': 'يجب ألا يزيد :attribute عن :max حرفًا.',
  'The :attribute must be a number between :min and :max.': 'يجب أن يكون :attribute رقمًا بين :min و:max.',
  'The :attribute must be a whole number between :min and :max.': 'يجب أن يكون :attribute عددًا صحيحًا بين :min و:max.',
  'The :attribute must be a whole number from 1.': 'يجب أن يكون :attribute عددًا صحيحًا من 1 فأكثر.',
  'The :attribute must be an image: PNG, JPEG, GIF or WebP.': 'يجب أن يكون :attribute صورة: PNG أو JPEG أو GIF أو WebP.',
  'The selected :attribute is invalid.': 'قيمة :attribute المحددة غير صالحة.',
  'The POST method is not supported for this route. Send _method :verb.': 'طريقة POST غير مدعومة لهذا المسار. أرسل _method :verb.',
  'The form could not be read.': 'تعذرت قراءة النموذج.',
  'The file may not be greater than 5 MB.': 'يجب ألا يزيد حجم الملف عن 5 ميغابايت.',
  'At most :max files can be sent.': 'يمكن إرسال :max ملفات على الأكثر.',
  'The upload is too large.': 'الملف المرفوع كبير جدًا.',
  'The email field is required.': 'حقل البريد الإلكتروني مطلوب.',
  'The image field is required.': 'حقل الصورة مطلوب.',
  'The name field is required.': 'حقل الاسم مطلوب.',
  'The code field is required.': 'حقل الرمز مطلوب.',
  'The store id field is required.': 'حقل معرّف المتجر مطلوب.',
  'The category id field is required.': 'حقل معرّف الفئة مطلوب.',
  'The order id field is required.': 'حقل معرّف الطلب مطلوب.',
  'The address id field is required.': 'حقل معرّف العنوان مطلوب.',
  'The basic campaign id field is required.': 'حقل معرّف الحملة مطلوب.',
  'The item id or store id field is required.': 'حقل معرّف المنتج أو معرّف المتجر مطلوب.',
  'The lat field is required.': 'حقل خط العرض مطلوب.',
  'The lng field is required.': 'حقل خط الطول مطلوب.',
  'The search text field is required.': 'حقل نص البحث مطلوب.',
  'The placeid field is required.': 'حقل معرّف المكان مطلوب.',
  'Internal server error': 'خطأ داخلي في الخادم',
  'Not found': 'غير موجود',
  // Profile, interests, zones and addresses
  'Successfully updated!': 'تم التحديث بنجاح!',
  'Successfully added!': 'تمت الإضافة بنجاح!',
  'Successfully removed!': 'تمت الإزالة بنجاح!',
  'The interest field is required.': 'حقل الاهتمامات مطلوب.',
  'Interests updated successfully!': 'تم تحديث الاهتمامات بنجاح!',
  'Token updated successfully!': 'تم تحديث الرمز بنجاح!',
  'Zone id is required!': 'معرّف المنطقة مطلوب!',
  'Zone updated successfully!': 'تم تحديث المنطقة بنجاح!',
  'Your account has been removed successfully!': 'تمت إزالة حسابك بنجاح!',
  'Address not found!': 'العنوان غير موجود!',
  'Out of coverage!': null,
  'Service not available in this area': 'الخدمة غير متوفرة في هذه المنطقة',
  'Subscribed successfully': 'تم الاشتراك بنجاح',
  // Catalogue, wish list and coupons
  'Item not found!': 'المنتج غير موجود!',
  'Store not found!': 'المتجر غير موجود!',
  'Category not found!': 'الفئة غير موجودة!',
  'Campaign not found!': 'الحملة غير موجودة!',
  'The store type must be all, take_away or delivery.': 'يجب أن يكون نوع المتجر all أو take_away أو delivery.',
  'Not found!': 'غير موجود!',
  'Already in your wishlist': 'موجود بالفعل في قائمة رغباتك',
  'Not found in your wishlist': 'غير موجود في قائمة رغباتك',
  'Coupon not found': 'القسيمة غير موجودة',
  'Coupon expired': 'انتهت صلاحية القسيمة',
  'Coupon usage limit over': 'تم تجاوز حد استخدام القسيمة',
  'This coupon is not valid for this store': 'هذه القسيمة غير صالحة لهذا المتجر',
  // Orders, reviews and wallet
  'The selected order type is invalid.': 'نوع الطلب المحدد غير صالح.',
  'The selected payment method is invalid.': 'طريقة الدفع المحددة غير صالحة.',
  'The selected store is invalid.': 'المتجر المحدد غير صالح.',
  'The selected parcel category is invalid.': 'فئة الطرد المحددة غير صالحة.',
  'The charge payer must be sender or receiver.': 'يجب أن يكون دافع الرسوم المرسل أو المستلم.',
  'The receiver details must be an address.': 'يجب أن تكون بيانات المستلم عنوانًا.',
  'The order amount must be the delivery charge of :charge.': 'يجب أن تكون قيمة الطلب رسوم التوصيل البالغة :charge.',
  'The total of this order is :amount. Confirm the order again to pay it.': 'إجمالي هذا الطلب :amount. أكّد الطلب مرة أخرى لدفعه.',
  'The cart must hold at least one item.': 'يجب أن تحتوي السلة على منتج واحد على الأقل.',
  'A cart line must be an object.': 'يجب أن يكون كل سطر في السلة كائنًا.',
  'A cart line names an item that does not exist.': 'يذكر أحد أسطر السلة منتجًا غير موجود.',
  'A cart line names a variation the item does not offer.': 'يذكر أحد أسطر السلة نوعًا لا يقدمه المنتج.',
  'A cart line names an add-on the item does not offer.': 'يذكر أحد أسطر السلة إضافة لا يقدمها المنتج.',
  'A cart line needs a whole quantity from 1 to 10000.': 'يجب أن تكون كمية كل سطر في السلة عددًا صحيحًا من 1 إلى 10000.',
  'An add-on quantity must be a whole number from 1 to 10000.': 'يجب أن تكون كمية الإضافة عددًا صحيحًا من 1 إلى 10000.',
  'Every add-on of a cart line needs a quantity of its own.': 'تحتاج كل إضافة في سطر السلة إلى كمية خاصة بها.',
  'Every cart line must come from the selected store.': 'يجب أن تكون كل أسطر السلة من المتجر المحدد.',
  'A cart line asks for more than is in stock.': 'يطلب أحد أسطر السلة أكثر مما في المخزون.',
  'The minimum order amount is :amount.': 'الحد الأدنى لقيمة الطلب هو :amount.',
  'The coupon is not valid.': 'القسيمة غير صالحة.',
  "The order does not reach the coupon's minimum purchase.": 'لا يبلغ الطلب الحد الأدنى للشراء الخاص بالقسيمة.',
  'Your wallet balance is not enough for this order.': 'رصيد محفظتك لا يكفي لهذا الطلب.',
  'Order placed successfully!': 'تم تقديم الطلب بنجاح!',
  'Order not found!': 'الطلب غير موجود!',
  'You can not cancel this order now.': 'لا يمكنك إلغاء هذا الطلب الآن.',
  'Order canceled successfully': 'تم إلغاء الطلب بنجاح',
  'The payment method of this order can not be changed.': 'لا يمكن تغيير طريقة الدفع لهذا الطلب.',
  'Payment method updated successfully': 'تم تحديث طريقة الدفع بنجاح',
  'Only a delivered order can be refunded.': 'لا يمكن استرداد إلا طلب تم توصيله.',
  'Refund request placed successfully': 'تم تقديم طلب الاسترداد بنجاح',
  'The rating must be between 1 and 5.': 'يجب أن يكون التقييم بين 1 و5.',
  'Only delivered orders can be reviewed.': 'لا يمكن تقييم إلا الطلبات التي تم توصيلها.',
  'This order did not hold it.': 'لم يتضمنه هذا الطلب.',
  'Review submitted successfully': 'تم إرسال التقييم بنجاح',
  'Choose one of the listed refund reasons.': 'اختر أحد أسباب الاسترداد المدرجة.',
  'The note may be at most :max characters.': 'يجب ألا تزيد الملاحظة عن :max حرف.',
  'The message may be at most :max characters.': 'يجب ألا تزيد الرسالة عن :max حرف.',
  'You have already reviewed this item of this order.': 'لقد قيّمت هذا المنتج في هذا الطلب من قبل.',
  'The point field is required and must be an integer.': 'حقل النقاط مطلوب ويجب أن يكون عددًا صحيحًا.',
  'The point must be at least :min.': 'يجب ألا تقل النقاط عن :min.',
  'You do not have enough points.': 'ليس لديك نقاط كافية.',
  'Point converted to wallet successfully': 'تم تحويل النقاط إلى المحفظة بنجاح',
  // Chat
  'The message field is required.': 'حقل الرسالة مطلوب.',
  'At most :max images can be sent.': 'يمكن إرسال :max صور على الأكثر.',
  'The receiver type field is required.': 'حقل نوع المستلم مطلوب.',
  'The receiver id field is required.': 'حقل معرّف المستلم مطلوب.',
  'The conversation id field is required.': 'حقل معرّف المحادثة مطلوب.',
  'Conversation not found!': 'المحادثة غير موجودة!',
  'Receiver not found!': 'المستلم غير موجود!',
} as const satisfies Record<string, string | null>;

/** A text the backend answers with, named by its English words. */
export type MessageText = keyof typeof arabic;

/** Values of a text's ":name" placeholders. */
export type MessageValues = Readonly<Record<string, string | number>>;

/**
 * The words a customer reads for a field an ":attribute" names, in English and Arabic, where the
 * field's own name is not one; any other name is read with its underscores as spaces and without
 * the "[]" of a list.
 */
const fieldWords: Readonly<Record<string, readonly [string, string]>> = {
  dm_tips: ['tip', 'الإكرامية'],
  'image[]': ['photo', 'الصورة'],
  image: ['photo', 'الصورة'],
  order_amount: ['order amount', 'قيمة الطلب'],
  customer_note: ['note', 'الملاحظة'],
  customer_reason: ['refund reason', 'سبب الاسترداد'],
  order_attachment: ['attachment', 'المرفق'],
  f_name: ['first name', 'الاسم الأول'],
  l_name: ['last name', 'اسم العائلة'],
};

/**
 * Takes the raw field name, such as "f_name", and gives the words that stand in its place: "first
 * name" in an English reply, the second entry of the pair in an Arabic one. A name without an
 * entry gives the same words in both languages, so "store_id" reads "store id" even inside an
 * Arabic sentence; a field that needs Arabic words needs an entry in `fieldWords`.
 */
function fieldWord(name: string, arabicReply: boolean): string {
  // `Object.hasOwn` keeps out names that a plain object inherits. Indexing with "constructor"
  // would find a function instead of a pair, its first element would be undefined, and the
  // sentence would then contain the word "undefined". The lookup uses the full name, brackets
  // included, which is why "image[]" and "image" each have an entry.
  const words = Object.hasOwn(fieldWords, name) ? fieldWords[name] : undefined;
  // Each pair holds English first and Arabic second; swapping the two in an entry still compiles,
  // as both are strings.
  if (words !== undefined) return arabicReply ? words[1] : words[0];
  // Only a "[]" at the very end is dropped, while underscores are replaced throughout:
  // "order_ids[]" becomes "order ids". The brackets are stripped after the lookup has failed, so
  // "f_name[]" does not pick up the entry of "f_name" and reads "f name".
  return name.replace(/\[\]$/, '').replaceAll('_', ' ');
}

/** The text in the language of the request, its placeholders filled in; an ":attribute" in the customer's words. */
export function say(c: Context, message: MessageText, values: MessageValues = {}): string {
  // Asked once and used for both the sentence and the field words, so one reply does not mix the
  // two choices. A language other than "ar" gets the English text.
  const arabicReply = replyLanguage(c) === 'ar';
  // The `??` turns a null translation into the English key, so "Out of coverage!" goes out
  // unchanged in an Arabic reply and `replace` below still has a string to work on. English needs
  // no lookup because the key is already the text.
  const text = arabicReply ? (arabic[message] ?? message) : message;
  // A placeholder is a colon directly followed by lowercase Latin letters or underscores, so the
  // colon in "an image: PNG" is left alone and the full stop after ":min." stays in the sentence.
  // Values are matched by name, so a translation may put them in another order but must keep the
  // names in Latin letters. Because a function supplies the replacement, a "$&" inside a value is
  // inserted literally, and inserted text is not searched again for placeholders.
  return text.replace(/:([a-z_]+)/g, (placeholder, name: string) => {
    // A placeholder that was given no value stays visible: "The point must be at least :min." sent
    // without `min` reaches the customer with ":min" in it. The type of `values` does not tie its
    // names to the message, so the compiler does not catch a forgotten or misspelt one.
    if (!(name in values)) return placeholder;
    // Presence was tested by name, not by truthiness, so a 0 is filled in as "0". Numbers are
    // written plainly, without digit grouping or a currency, and with the same digits in Arabic; a
    // caller that wants an amount formatted must pass it as finished text.
    const value = String(values[name]);
    // Only `attribute` is treated as a field name; other values, such as `min` or `amount`, go in
    // as given. With `attribute` "f_name" and `max` 100, "The :attribute may not be greater than
    // :max characters." becomes "The first name may not be greater than 100 characters."
    return name === 'attribute' ? fieldWord(value, arabicReply) : value;
  });
}
